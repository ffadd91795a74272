import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { useDialogDismissal } from '../core/useDialogDismissal';
import { useDialogFocus } from '../core/useDialogFocus';
import { hiddenGlyph } from '../views/hiddenGlyph';
import type { AppBarAction } from './AppBarAction';

interface Props {
  readonly actions: readonly AppBarAction[];
  readonly color: string;
  readonly size: number;
  readonly menuColor: string;
  readonly menuTextColor: string;
}

/**
 * The app bar's "More options" button and the menu it opens. The open menu is modal, as the
 * toolkit marks it: its first entry takes the focus, Tab and Shift+Tab go round its entries only
 * (web), and Escape, the browser's Back or a tap outside closes it, the focus going back to its
 * button. The open menu holds a history entry as a dialog does, so Back closes it and the page stays.
 * Enter and Space choose the focused entry.
 */
export function OverflowMenu({ actions, color, size, menuColor, menuTextColor }: Props) {
  const [open, setOpen] = useState(false);
  // The toolkit's menu, once mounted closed, sends the focus to its button: so it is mounted only
  // when first opened, and a page's bar never takes the focus from its title or its search field.
  const [used, setUsed] = useState(false);
  const entries = useRef<View>(null);
  useDialogFocus(entries, open);
  // The entry chosen runs once the menu has closed and taken its history entry away: a page it
  // opens comes after this page's entry, and this page is not left with its menu open beneath.
  const chosen = useRef<AppBarAction | null>(null);
  const runChosen = () => {
    const action = chosen.current;
    chosen.current = null;
    action?.run();
  };
  useDialogDismissal(open, () => setOpen(false), runChosen);

  const button = (
    <Appbar.Action
      icon={hiddenGlyph('dots-vertical')}
      color={color}
      size={size}
      containerColor="transparent"
      accessibilityLabel="More options"
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
    />
  );
  if (!used) return button;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      anchor={button}
      style={styles.menu}
      contentStyle={{ backgroundColor: menuColor }}
    >
      {/* The toolkit leaves its entries without the menu that holds them. */}
      <View
        ref={entries}
        role="menu"
        aria-label="More options"
        // @ts-expect-error -- react-native-web passes a view's key events on
        onKeyDown={activateOnSpace}
      >
        {actions.map((action) => (
          <Menu.Item
            key={action.key}
            title={action.title}
            titleStyle={{ color: menuTextColor }}
            style={styles.menuItem}
            onPress={() => {
              chosen.current = action;
              setOpen(false);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

interface KeyPress {
  readonly nativeEvent: { readonly key: string; readonly repeat?: boolean; readonly target: EventTarget | null };
  preventDefault(): void;
}

/**
 * Space chooses the focused entry, as Enter does: react-native-web's pressables take Space
 * only on a button, and the toolkit's entries are menu items that take no key handler.
 */
function activateOnSpace(event: KeyPress) {
  const { key, repeat, target } = event.nativeEvent;
  if (key !== ' ' || !(target instanceof HTMLElement) || target.getAttribute('role') !== 'menuitem') return;
  // Space would scroll the page beneath otherwise.
  event.preventDefault();
  if (!repeat) target.click();
}

const styles = StyleSheet.create({
  menu: { marginTop: 50 },
  menuItem: { height: 48 },
});

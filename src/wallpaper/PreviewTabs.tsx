import { useRef } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { viewerTexts } from './viewerTexts';

/** Which screen the preview shows the wallpaper on. */
export type PreviewScreen = 'home' | 'lock';

interface Props {
  readonly selected: PreviewScreen;
  readonly onSelect: (screen: PreviewScreen) => void;
}

const tabs = [
  { screen: 'home', text: viewerTexts.homeScreen },
  { screen: 'lock', text: viewerTexts.lockScreen },
] as const;

interface KeyPress {
  readonly nativeEvent: { readonly key: string; readonly altKey?: boolean; readonly ctrlKey?: boolean; readonly metaKey?: boolean };
  preventDefault(): void;
}

/** Where a key moves from tab `at`: the neighbour in reading order (wrapping round), the first or the last. */
function tabAfterKey(key: string, at: number): number | undefined {
  const forward = I18nManager.isRTL ? 'ArrowLeft' : 'ArrowRight';
  const back = I18nManager.isRTL ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (at + 1) % tabs.length;
  if (key === back) return (at - 1 + tabs.length) % tabs.length;
  if (key === 'Home') return 0;
  if (key === 'End') return tabs.length - 1;
  return undefined;
}

/**
 * "Home screen" and "Lock screen": two tabs, the selected one filled. By keyboard (web), Enter
 * or Space selects the focused tab, and Left, Right, Home and End move the focus to another tab
 * and select it.
 */
export function PreviewTabs({ selected, onSelect }: Props) {
  const tabViews = useRef<(View | null)[]>([]);
  // react-native-web's pressables take Space only on a button, not on a tab.
  const onKeyDown = (at: number) => (event: KeyPress) => {
    const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
    if (altKey || ctrlKey || metaKey) return;
    if (key === ' ') {
      event.preventDefault();
      onSelect(tabs[at]!.screen);
      return;
    }
    const next = tabAfterKey(key, at);
    if (next === undefined) return;
    event.preventDefault();
    tabViews.current[next]?.focus();
    onSelect(tabs[next]!.screen);
  };
  return (
    <View role="tablist" aria-label={viewerTexts.preview} style={styles.list}>
      {tabs.map((tab, at) => {
        const isSelected = tab.screen === selected;
        return (
          <Pressable
            key={tab.screen}
            ref={(view) => {
              tabViews.current[at] = view;
            }}
            role="tab"
            aria-selected={isSelected}
            aria-controls="wallpaper-preview-panel"
            focusable
            onPress={() => onSelect(tab.screen)}
            // @ts-expect-error -- react-native-web passes a pressable's key events on
            onKeyDown={onKeyDown(at)}
            style={[styles.tab, noFocusRing]}
          >
            {/* react-native-web tells the children whether the tab has the keyboard focus. */}
            {(state) => (
              <View
                style={[styles.pill, isSelected ? styles.selected : undefined, (state as { focused?: boolean }).focused ? styles.focused : undefined]}
              >
                <Text style={[styles.text, isSelected ? styles.selectedText : undefined]}>{tab.text}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A tab's focus ring is its pill's: the browser's own would ring the larger target around it. */
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : undefined;

/** How far a tab reaches above and below its pill (40 high) to be 48 high. */
const targetReach = 4;

const styles = StyleSheet.create({
  // Large text shrinks the tabs to the room the bar leaves them, their labels wrapping.
  list: { flexDirection: 'row', flexShrink: 1, borderRadius: 20, padding: 3, backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  // A finger-sized tab around its pill: the reach is taken back by the margins, so the bar keeps its height.
  tab: { flexShrink: 1, justifyContent: 'center', paddingVertical: targetReach, marginVertical: -targetReach },
  pill: { minHeight: 40, paddingHorizontal: 14, borderRadius: 17, justifyContent: 'center' },
  selected: { backgroundColor: '#ffffff' },
  // A ring that shows on the light selected tab and on the dark bar alike.
  focused: { outlineColor: '#ffffff', outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  text: { color: '#ffffff', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  selectedText: { color: '#000000' },
});

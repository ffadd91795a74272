/*
 * Draws a page's top bar from its screen record and the page theme. Colours and the action list
 * are worked out first, then laid in two layers: an outer box with the colour, shadow and optional
 * picture, and a transparent toolbar over it. The toolbar's leading control depends on the drawer
 * and the navigation stack, and its actions spill into a menu when there are too many. It must be
 * rendered inside a navigator screen, since it reads the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaOf, argbToCss } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import type { AppBarAction } from './AppBarAction';
import { appBarActionsOf } from './appBarActionsOf';
import { useDrawerControl } from './DrawerControl';
import { imageSourceOf } from './imageSourceOf';
import { usePageTheme } from './PageThemeContext';
import { textStyleOf } from './textStyleOf';

/**
 * Excludes the status bar, whose inset the outer box adds as padding: an inset of 24 gives a bar
 * 80 high. The header's own `statusBarHeight` is zero so that the inset is not counted twice.
 */
const toolbarHeight = 56;

interface Props {
  readonly screen: ScreenRecord;
  /** Opens the search bar; called by the Search action. */
  readonly onSearch?: () => void;
}

/** The app bar of gallery and About pages: leading control, title, actions and the bar's picture. */
export function ScreenAppBar({ screen, onSearch }: Props) {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const drawer = useDrawerControl();
  // Stays true while this bar is mounted, so a failed picture is not requested again on later
  // renders.
  const [imageFailed, setImageFailed] = useState(false);

  const barStyle = theme.appBarStyle;
  const barColor = barStyle?.backgroundColor ?? theme.primaryColor;
  const iconColor = argbToCss(barStyle?.iconStyle?.color ?? theme.colorScheme.onPrimary);
  // Falls back in steps: the actions' own colour, the general icon colour, then the scheme's
  // `onPrimary`. A theme that sets only `iconStyle.color` thus colours both sides of the bar.
  const actionsColor = argbToCss(barStyle?.actionsIconStyle?.color ?? barStyle?.iconStyle?.color ?? theme.colorScheme.onPrimary);
  const actions = appBarActionsOf(screen, {
    openSearch: () => onSearch?.(),
    // `push` adds a new page even if the stack already holds one for this route; /about must be
    // among the configured screens to be registered.
    openAbout: () => navigation.push('/about'),
  });
  const image = screen.appBarImage && !imageFailed ? imageSourceOf(screen.appBarImage) : undefined;

  // Only a fully opaque colour, alpha 255, gets the shadow; under a translucent bar it would show
  // through.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: argbToCss(barColor) },
        alphaOf(barColor) === 255 ? styles.elevated : undefined,
      ]}
    >
      {image ? (
        <Image
          source={image}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          // A bar picture that cannot be fetched leaves the plain bar.
          onError={() => setImageFailed(true)}
        />
      ) : null}
      <Appbar.Header statusBarHeight={0} style={styles.toolbar} mode="small">
        <LeadingControl
          style={screen.leadingStyle}
          canGoBack={navigation.canGoBack()}
          color={iconColor}
          onBack={() => navigation.goBack()}
          onMenu={drawer?.open}
        />
        {screen.showTitle ? (
          <Appbar.Content
            title={screen.title}
            titleStyle={textStyleOf(barStyle?.titleTextStyle ?? theme.primaryTextTheme.headline6)}
            style={styles.title}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        <ActionButtons actions={actions} color={actionsColor} />
      </Appbar.Header>
    </View>
  );
}

/**
 * Chooses in strict order: "none" hides everything, a drawer beats the back arrow, and the arrow
 * needs a page to return to. A drawer page opened from another page therefore shows the menu
 * button, not the arrow.
 */
function LeadingControl(props: {
  style: ScreenRecord['leadingStyle'];
  canGoBack: boolean;
  color: string;
  onBack: () => void;
  onMenu?: () => void;
}) {
  if (props.style === 'none') return null;
  if (props.onMenu) {
    return <Appbar.Action icon="menu" color={props.color} accessibilityLabel="Open menu" onPress={props.onMenu} />;
  }
  if (!props.canGoBack) return null;
  return <Appbar.BackAction color={props.color} accessibilityLabel="Back" onPress={props.onBack} />;
}

function ActionButtons({ actions, color }: { actions: readonly AppBarAction[]; color: string }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // At most three icons fit in the bar, the menu button included. Three actions are all shown;
  // four become two icons plus a menu of two, so the menu never holds a single entry.
  const shown = actions.length <= 3 ? actions : actions.slice(0, 2);
  const overflow = actions.length <= 3 ? [] : actions.slice(2);
  return (
    <>
      {shown.map((action) => (
        <Appbar.Action
          key={action.key}
          icon={action.icon}
          color={color}
          accessibilityLabel={action.title}
          onPress={action.run}
        />
      ))}
      {overflow.length > 0 ? (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="top"
          anchor={
            <Appbar.Action icon="dots-vertical" color={color} accessibilityLabel="More options" onPress={() => setMenuOpen(true)} />
          }
          style={styles.menu}
        >
          {overflow.map((action) => (
            <Menu.Item
              key={action.key}
              title={action.title}
              style={styles.menuItem}
              onPress={() => {
                // Closed before the action runs: a pushed page leaves this one mounted beneath it,
                // and the menu would still be open on return.
                setMenuOpen(false);
                action.run();
              }}
            />
          ))}
        </Menu>
      ) : null}
    </>
  );
}

/**
 * The toolbar is transparent and flat so the outer box's colour and picture show through. `spacer`
 * takes the title's room to keep the actions at the right edge, and the menu's top margin drops it
 * below the button, since it is anchored to the button's top.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  elevated: { elevation: 4, boxShadow: '0px 2px 4px rgba(0,0,0,0.25)' },
  toolbar: { height: toolbarHeight, backgroundColor: 'transparent', elevation: 0 },
  title: { marginLeft: 16 },
  spacer: { flex: 1 },
  menu: { marginTop: 50 },
  menuItem: { height: 48 },
});

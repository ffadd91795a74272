import { useRef } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import { useAppConfig } from '../core/AppConfigContext';
import type { DrawerPanelProps } from './DrawerPanelContext';
import { drawerScrollPosition } from './drawerScrollPosition';
import { FontAwesomeGlyph } from '../core/FontAwesomeGlyph';
import { favouritesRoute, favouritesTitle, offersFavourites } from '../navigation/favouritesRoute';
import { NavigationHub } from '../navigation/NavigationHub';
import { usePageTheme } from '../core/PageThemeContext';
import PaperIcons from '../views/paperIcons';
import { useRouteNavigator } from '../navigation/RouteNavigatorContext';
import { textStyleOf } from '../core/textStyleOf';
import { useAnimatedColor } from '../core/useAnimatedColor';

/** The header's colour changes take this long, on the standard curve. */
const headerAnimationMs = 250;


/**
 * The side panel of "drawer" screens: a header, the configured links, then the Favourites entry
 * (where the app offers favourites) and the About entry.
 */
export function DrawerView({ open, onClose, fadeIn = true }: DrawerPanelProps) {
  const config = useAppConfig();
  const { drawer } = config;
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  const navigation = useRouteNavigator();
  const iconSize = theme.iconStyle.size;
  const dividerColor = argbToCss(withOpacity(scheme.onBackground, 0.24));
  const list = useRef<ScrollView>(null);
  const headerColor = useAnimatedColor(argbToCss(scheme.primary), headerAnimationMs);

  const openScreen = (screen: ScreenRecord) => {
    onClose();
    void NavigationHub.instance.navigate(screen, navigation);
  };
  const openAbout = () => {
    onClose();
    navigation.push('/about');
  };
  const openFavourites = () => {
    onClose();
    navigation.push(favouritesRoute);
  };

  return (
    <Modal visible={open} transparent animationType={fadeIn ? 'fade' : 'none'} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View testID="drawer" style={[styles.panel, { backgroundColor: argbToCss(theme.canvasColor) }]}>
          <Animated.View style={[styles.header, { backgroundColor: headerColor }]}>
            <Text style={textStyleOf(theme.primaryTextTheme.headline5)}>{drawer.headerTitle}</Text>
            <Text style={textStyleOf(theme.primaryTextTheme.subtitle1)}>{drawer.headerSubtitle}</Text>
          </Animated.View>
          <ScrollView
            style={styles.list}
            persistentScrollbar
            ref={list}
            // Opens where the drawer was left, on this page or another.
            onContentSizeChange={() => list.current?.scrollTo({ y: drawerScrollPosition.offset, animated: false })}
            scrollEventThrottle={100}
            onScroll={(event) => {
              drawerScrollPosition.offset = event.nativeEvent.contentOffset.y;
            }}
          >
            {drawer.entries.map((entry, i) =>
              entry.kind === 'divider' ? (
                <View
                  key={`divider-${i}`}
                  testID="drawer-divider"
                  style={{
                    marginVertical: Math.max(0, entry.height - entry.thickness) / 2,
                    marginLeft: entry.indent,
                    height: entry.thickness,
                    backgroundColor: dividerColor,
                  }}
                />
              ) : (
                <Pressable
                  key={entry.screen.route}
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => openScreen(entry.screen)}
                >
                  <View style={{ minWidth: iconSize + 5 }}>
                    {entry.showIcon ? (
                      <FontAwesomeGlyph glyph={entry.screen.icon} size={iconSize} color={scheme.onBackground} />
                    ) : null}
                  </View>
                  <Text style={textStyleOf(theme.textTheme.subtitle1)}>{entry.screen.title}</Text>
                </Pressable>
              ),
            )}
          </ScrollView>
          <View style={{ height: 0.4, backgroundColor: argbToCss(scheme.onBackground) }} />
          {offersFavourites(config) ? (
            <Pressable accessibilityRole="button" style={styles.entry} onPress={openFavourites}>
              <View style={{ minWidth: iconSize + 5 }}>
                <PaperIcons
                  name="heart-outline"
                  size={iconSize}
                  color={argbToCss(scheme.primaryVariant ?? scheme.primary)}
                  accessible={false}
                />
              </View>
              <Text style={textStyleOf(theme.textTheme.subtitle1)}>{favouritesTitle}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.entry} onPress={openAbout}>
            <View style={{ minWidth: iconSize + 5 }}>
              <PaperIcons
                name="information-outline"
                size={iconSize}
                color={argbToCss(scheme.primaryVariant ?? scheme.primary)}
                accessible={false}
              />
            </View>
            <Text style={textStyleOf(theme.textTheme.subtitle1)}>About</Text>
          </Pressable>
        </View>
        <Pressable style={styles.scrim} accessibilityLabel="Close menu" onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row' },
  panel: { width: 304, maxWidth: '85%', height: '100%' },
  header: { height: 160, padding: 16, justifyContent: 'flex-end' },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
});

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarLookOf } from '../page/appBarLookOf';
import { hiddenGlyph } from '../views/hiddenGlyph';
import { useTitleFocus } from '../core/useTitleFocus';
import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { alphaOf, argbToCss } from '../content/argbToCss';
import { materialIcon } from '../views/materialIcon';
import { viewerIcons } from '../views/viewerIcons';
import { viewerTexts } from '../wallpaper/viewerTexts';
import { haloStyleOf } from './haloStyleOf';

interface Props {
  readonly title: string;
  /** `back`: the default back control (normal layout); `close`: the crop layout's close button. */
  readonly leading: 'back' | 'close';
  readonly onLeading: () => void;
  /** Drawn over the page (normal layout) instead of above it. */
  readonly overlay?: boolean;
}

/** The viewer's app bar in the page theme: a back or close control and the picture's title. */
export function ViewerAppBar({ title, leading, onLeading, overlay = false }: Props) {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const barStyle = theme.appBarStyle;
  const look = appBarLookOf(theme);
  const titleRef = useRef<View>(null);
  useTitleFocus(titleRef);
  const barColor = look.barColor;
  const iconColor = argbToCss(look.icon.color);
  const titleStyle = textStyleOf(barStyle?.titleTextStyle ?? theme.primaryTextTheme.headline6);
  // Over the picture, a bar that lets it show through outlines what it draws.
  const overPicture = overlay && alphaOf(barColor) < seeThroughAlpha;
  const titleColor = barStyle?.titleTextStyle?.color ?? theme.primaryTextTheme.headline6?.color;
  return (
    <View
      ref={titleRef}
      testID="viewer-app-bar"
      style={[
        overlay ? styles.overlay : undefined,
        { paddingTop: insets.top, backgroundColor: argbToCss(barColor) },
        alphaOf(barColor) === 255 ? styles.elevated : undefined,
      ]}
    >
      <Appbar.Header statusBarHeight={0} style={styles.toolbar} mode="small">
        {leading === 'back' ? (
          <Appbar.Action
            icon={overPicture ? hiddenGlyph('arrow-left', haloStyleOf(look.icon.color)) : hiddenGlyph('arrow-left')}
            color={iconColor}
            size={look.icon.size}
            containerColor="transparent"
            accessibilityLabel={viewerTexts.back}
            onPress={onLeading}
          />
        ) : (
          <Appbar.Action
            icon={materialIcon(viewerIcons.close)}
            color={iconColor}
            size={look.icon.size}
            containerColor="transparent"
            accessibilityLabel={viewerTexts.close}
            onPress={onLeading}
          />
        )}
        <Appbar.Content
          title={title}
          titleStyle={overPicture && titleColor !== undefined ? [titleStyle, haloStyleOf(titleColor)] : titleStyle}
          style={styles.title}
        />
      </Appbar.Header>
    </View>
  );
}

/** Below this opacity (of 255) the bar shows the picture under it. */
const seeThroughAlpha = 128;

/** The bar's height below the status bar. */
export const viewerAppBarHeight = 56;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  elevated: { elevation: 4, boxShadow: '0px 2px 4px rgba(0,0,0,0.25)' },
  toolbar: { height: viewerAppBarHeight, backgroundColor: 'transparent', elevation: 0 },
  title: { marginLeft: 16 },
});

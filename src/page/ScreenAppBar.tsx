import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaOf, argbToCss } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import { SearchBar } from '../search/SearchBar';
import { useInertWhile } from '../search/useInertWhile';
import { SearchModeCubit } from '../search/SearchModeCubit';
import { useSearchBackHandler } from '../search/useSearchBackHandler';
import { useCubit } from '../core/useCubit';
import type { AppBarAction } from './AppBarAction';
import { appBarActionsOf } from './appBarActionsOf';
import { appBarLookOf } from './appBarLookOf';
import { hiddenGlyph } from '../views/hiddenGlyph';
import { useDrawerControl } from './DrawerControl';
import { imageSourceOf } from '../views/imageSourceOf';
import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { useCubitState } from '../core/useCubitState';
import { useHoverTitle } from './useHoverTitle';
import { usePictureLoad } from './usePictureLoad';
import { useAppConfig } from '../core/AppConfigContext';
import { favouritesRoute, offersFavourites } from '../navigation/favouritesRoute';
import { browserBack } from '../platform/browserBack';
import { useTitleFocus } from '../core/useTitleFocus';
import { OverflowMenu } from './OverflowMenu';

const toolbarHeight = 56;
// Icon buttons pass containerColor="transparent": left unset, the toolkit fills them with the surface colour.

interface Props {
  readonly screen: ScreenRecord;
}

/**
 * The app bar of gallery and About pages: leading control, title, actions and the bar's
 * picture, with its own search mode and the search bar that covers the toolbar while open.
 * Must be drawn inside a page's search scope.
 */
export function ScreenAppBar({ screen }: Props) {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const drawer = useDrawerControl();
  const config = useAppConfig();
  const imageRef = screen.appBarImage;
  // A bar picture that failed is asked for again, as the page's other pictures are.
  const imageLoad = usePictureLoad(imageRef?.kind === 'remote' ? imageRef.url : imageRef?.path);
  const searchMode = useCubit(() => new SearchModeCubit());
  useSearchBackHandler(searchMode);
  const searchOpen = useCubitState(searchMode).kind === 'SearchOpen';
  const coveredToolbar = useInertWhile(searchOpen);
  const title = useRef<View>(null);
  useTitleFocus(title);

  const barStyle = theme.appBarStyle;
  const look = appBarLookOf(theme);
  const barColor = look.barColor;
  const actions = appBarActionsOf(screen, {
    openSearch: () => searchMode.openSearch(),
    openAbout: () => navigation.push('/about'),
    openFavourites: offersFavourites(config) ? () => navigation.push(favouritesRoute) : undefined,
  });
  const image = imageRef && imageLoad.state !== 'failed' ? imageSourceOf(imageRef) : undefined;

  return (
    <View
      ref={title}
      testID="screen-app-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: argbToCss(barColor) },
        alphaOf(barColor) === 255 ? styles.elevated : undefined,
      ]}
    >
      {image ? (
        <Image
          key={imageLoad.attempt}
          source={image}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          // A bar picture that cannot be fetched leaves the plain bar until a try brings it.
          onLoad={imageLoad.onLoad}
          onError={imageLoad.onError}
        />
      ) : null}
      {/* While the search bar covers the toolbar, only the bar is offered to the keyboard and assistive technology. */}
      <Appbar.Header {...coveredToolbar} statusBarHeight={0} style={styles.toolbar} mode="small" aria-hidden={searchOpen}>
        <LeadingControl
          style={screen.leadingStyle}
          canGoBack={navigation.canGoBack()}
          color={argbToCss(look.icon.color)}
          size={look.icon.size}
          onBack={browserBack ?? (() => navigation.goBack())}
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
        <ActionButtons
          actions={actions}
          color={argbToCss(look.actionIcon.color)}
          size={look.actionIcon.size}
          menuColor={argbToCss(theme.colorScheme.background)}
          menuTextColor={argbToCss(theme.colorScheme.onBackground)}
        />
      </Appbar.Header>
      <View style={[styles.searchArea, { top: insets.top }]} pointerEvents="box-none">
        <SearchBar mode={searchMode} />
      </View>
    </View>
  );
}

function LeadingControl(props: {
  style: ScreenRecord['leadingStyle'];
  canGoBack: boolean;
  color: string;
  size: number;
  onBack: () => void;
  onMenu?: () => void;
}) {
  if (props.style === 'none') return null;
  // A drawer page leads with its menu; any other page with history leads with Back.
  const leading = props.onMenu
    ? { glyph: 'menu', label: 'Open menu', onPress: props.onMenu }
    : props.canGoBack
      ? { glyph: 'arrow-left', label: 'Back', onPress: props.onBack }
      : undefined;
  if (!leading) return null;
  return (
    <Appbar.Action
      icon={hiddenGlyph(leading.glyph)}
      color={props.color}
      size={props.size}
      containerColor="transparent"
      accessibilityLabel={leading.label}
      onPress={leading.onPress}
    />
  );
}

interface ActionButtonsProps {
  readonly actions: readonly AppBarAction[];
  readonly color: string;
  readonly size: number;
  readonly menuColor: string;
  readonly menuTextColor: string;
}

function ActionButtons({ actions, color, size, menuColor, menuTextColor }: ActionButtonsProps) {
  // Up to three actions are icon buttons; from four on, two are and the rest go to the menu.
  // Menu-only actions always go to the menu, after the others.
  const buttons = actions.filter((action) => !action.menuOnly);
  const shown = buttons.length <= 3 ? buttons : buttons.slice(0, 2);
  const overflow = [...(buttons.length <= 3 ? [] : buttons.slice(2)), ...actions.filter((action) => action.menuOnly)];
  return (
    <>
      {shown.map((action) => (
        <ActionButton key={action.key} action={action} color={color} size={size} />
      ))}
      {overflow.length === 0 ? null : (
        <OverflowMenu actions={overflow} color={color} size={size} menuColor={menuColor} menuTextColor={menuTextColor} />
      )}
    </>
  );
}

/** One action's icon button, with its tooltip (and, on the web, the same text as its hover title). */
function ActionButton({ action, color, size }: { action: AppBarAction; color: string; size: number }) {
  const ref = useRef<View>(null);
  useHoverTitle(ref, action.tooltip);
  const button = (
    <Appbar.Action
      ref={ref}
      icon={hiddenGlyph(action.icon)}
      color={color}
      size={size}
      containerColor="transparent"
      accessibilityLabel={action.title}
      onPress={action.run}
    />
  );
  return action.tooltip ? <Tooltip title={action.tooltip}>{button}</Tooltip> : button;
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  elevated: { elevation: 4, boxShadow: '0px 2px 4px rgba(0,0,0,0.25)' },
  toolbar: { height: toolbarHeight, backgroundColor: 'transparent', elevation: 0 },
  title: { marginLeft: 16 },
  spacer: { flex: 1 },
  searchArea: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});

/*
 * Defines the second dashboard and the appearances stored with it. The screen lists its items as
 * references of route and key, which resolve through the map in secondDashboardItems, so each
 * listed key needs an entry there. The cover button is stored here although the start dashboard
 * shows it, because that dashboard refers to it by this screen's route. Screen and items are
 * separate lazy values: the button needs the finished screen as its target, while the screen needs
 * just the keys, so neither build waits on itself.
 */
import { assetImage } from '../content/ImageRef';
import { itemRef } from '../content/ItemRef';
import type { CarouselGroupItem, DashboardButtonItem, ScreenItem, SpacerItem } from '../content/ScreenItem';
import type { DashboardScreen } from '../content/ScreenRecord';
import { textStyle } from '../content/TextStyleSpec';
import { fontStyle } from '../content/fontStyle';
import { secondDashboardTheme } from './appTheme';
import { carouselAppearanceKey, exampleItemKeys, exampleRoutes } from './exampleRoutes';
import { dashboardBackgrounds } from './galleryPictures';
import { lazy } from './lazy';
import { adNetworks, screenIcons, transparent } from './screenDefaults';

/** The dashboard with the carousel of the three galleries. */
export const secondDashboardScreen = lazy(
  (): DashboardScreen =>
    Object.freeze({
      kind: 'DashboardScreen',
      route: exampleRoutes.secondDashboard,
      icon: screenIcons.dashboard,
      title: 'Wallpapers',
      searchType: 'none',
      tags: Object.freeze([]),
      leadingStyle: 'none',
      showTitle: false,
      extraActions: Object.freeze([]),
      screenTheme: secondDashboardTheme(),
      background: assetImage(dashboardBackgrounds.second),
      showBanner: true,
      bannerNetworks: adNetworks.banner,
      interstitialNetworks: adNetworks.interstitial,
      headerRow: Object.freeze({ direction: 'horizontal', alignment: 'start', children: Object.freeze([]) }),
      items: Object.freeze(
        [exampleItemKeys.topSpacer, exampleItemKeys.secondSpacer, exampleItemKeys.carouselGroup].map((key) =>
          itemRef(exampleRoutes.secondDashboard, key),
        ),
      ),
      columns: 4,
    }),
);

/**
 * Four cross cells equal the dashboard's four columns, so a spacer takes the full width. Each call
 * makes a new record, one for each spacer key.
 */
const spacer = (): SpacerItem => Object.freeze({ kind: 'SpacerItem', span: Object.freeze({ crossCells: 4, mainCells: 1 }) });

/**
 * The three references differ in route alone: the same appearance key leads to a different tile in
 * each gallery's own map. Their order is that of exampleRoutes.galleries.
 */
function carouselGroup(): CarouselGroupItem {
  return Object.freeze({
    kind: 'CarouselGroupItem',
    key: exampleItemKeys.carouselGroup,
    span: Object.freeze({ crossCells: 4 }),
    visibleColumns: 4,
    rowSpan: 3,
    heightFactor: 0.94,
    tiles: Object.freeze(exampleRoutes.galleries.map((route) => itemRef(route, carouselAppearanceKey))),
    tileRows: 1,
  });
}

/** The start dashboard's one button: invisible, covering the whole page, opening this dashboard. */
function coverButton(): DashboardButtonItem {
  // The target is the record itself, so making the button first builds the second dashboard if
  // needed. No image is set, and card, title and caption are all transparent with a border of
  // style 'none', so nothing is drawn over the background.
  return Object.freeze({
    kind: 'DashboardButtonItem',
    key: exampleItemKeys.coverButton,
    target: secondDashboardScreen(),
    crossCells: 5,
    mainCells: 5,
    margin: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }),
    shape: Object.freeze({ cornerRadius: 0, side: Object.freeze({ color: 0xff000000, width: 0, style: 'none' as const }) }),
    cardColor: transparent,
    title: 'Cover',
    titleStyle: fontStyle('Lato', textStyle({ size: 20, weight: 700, color: transparent })),
    captionColor: transparent,
  });
}

/** The second dashboard's appearances: its own spacers and carousel group, and the button that opens it. */
export const secondDashboardItems = lazy(
  (): ReadonlyMap<string, ScreenItem> =>
    new Map<string, ScreenItem>([
      [exampleItemKeys.topSpacer, spacer()],
      [exampleItemKeys.secondSpacer, spacer()],
      [exampleItemKeys.carouselGroup, carouselGroup()],
      [exampleItemKeys.coverButton, coverButton()],
    ]),
);

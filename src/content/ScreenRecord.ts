import type { ImageRef } from './ImageRef';
import type { ItemRef } from './ItemRef';
import type { AssetPictureSource } from './PictureRecord';
import type { ThemeSpec } from './ThemeSpec';

export type SearchType = 'none' | 'activityTags';
export type LeadingStyle = 'none' | 'backButton' | 'drawer' | 'null';
export type GridTileStyle = 'imageOnly';

/** A configured app-bar action beyond the built-in Search and About. */
export interface AppBarActionSpec {
  readonly title: string;
  /** Material icon name. */
  readonly icon: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
}

/** The fields every screen record carries. */
export interface ScreenRecordBase {
  readonly route: string;
  /** FontAwesome 5 Solid glyph code point. */
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly leadingStyle: LeadingStyle;
  readonly showTitle: boolean;
  readonly appBarImage?: ImageRef;
  readonly extraActions: readonly AppBarActionSpec[];
  readonly screenTheme?: ThemeSpec;
  readonly background?: ImageRef;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
}

/** A row description carried by a dashboard; the dashboard page does not draw it. */
export interface HeaderRowSpec {
  readonly direction: 'horizontal' | 'vertical';
  readonly alignment: 'start' | 'center' | 'end';
  readonly children: readonly unknown[];
}

export interface DashboardScreen extends ScreenRecordBase {
  readonly kind: 'DashboardScreen';
  readonly headerRow?: HeaderRowSpec;
  readonly items: readonly ItemRef[];
  readonly columns: number;
}

export interface PhotoGalleryScreen extends ScreenRecordBase {
  readonly kind: 'PhotoGalleryScreen';
  readonly pictureSource: AssetPictureSource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  /** Two flags handed to every tile and on to the viewer; nothing shown depends on them. */
  readonly tileFlags: readonly [boolean, boolean];
}

export interface AboutScreen extends ScreenRecordBase {
  readonly kind: 'AboutScreen';
  readonly developerName: string;
  readonly developerUrl: string;
}

export type ScreenRecord = DashboardScreen | PhotoGalleryScreen | AboutScreen;
export type ScreenKind = ScreenRecord['kind'];

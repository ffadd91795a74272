// The shape of an app description (apps/<name>/app.json) once it has passed the schema in
// schema/app.schema.json. Colours are "#AARRGGBB" strings; picture paths are relative to the
// app's pictures/ folder.

export type Colour = string;
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface FontDescription {
  readonly family: string;
  readonly size: number;
  readonly weight: FontWeight;
  readonly color?: Colour;
}

export interface BorderDescription {
  readonly color: Colour;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface ShapeDescription {
  readonly cornerRadius: number;
  readonly border: BorderDescription;
}

export interface InsetsDescription {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AppBarDescription {
  readonly backgroundColor: Colour;
  readonly foregroundColor: Colour;
  readonly iconSize: number;
  readonly title: FontDescription;
  readonly systemOverlayStyle: 'light' | 'dark';
}

export interface ItemRefDescription {
  readonly screen: string;
  readonly item: string;
}

export interface SpacerDescription {
  readonly kind: 'spacer';
  readonly crossCells: number;
  readonly mainCells?: number;
}

export interface CarouselGroupDescription {
  readonly kind: 'carouselGroup';
  readonly crossCells: number;
  readonly visibleColumns: number;
  readonly rowSpan: number;
  readonly heightFactor: number;
  readonly tiles: readonly ItemRefDescription[];
  readonly tileRows: number;
}

export interface ButtonDescription {
  readonly kind: 'button';
  readonly target: string;
  readonly crossCells: number;
  readonly mainCells: number;
  readonly margin: InsetsDescription;
  readonly shape: ShapeDescription;
  readonly cardColor: Colour;
  readonly image?: string;
  readonly title: string;
  readonly titleFont?: FontDescription;
  readonly captionColor: Colour;
}

/** A gallery's tile in a carousel group: it opens its gallery and shows its cover, title and count. */
export interface CarouselTileDescription {
  readonly kind: 'carouselTile';
  readonly margin: InsetsDescription;
  readonly shape: ShapeDescription;
  readonly cardColor: Colour;
  readonly captionColor: Colour;
  readonly countPadding: InsetsDescription;
}

export type ItemDescription = SpacerDescription | CarouselGroupDescription | ButtonDescription | CarouselTileDescription;

export interface ScreenBaseDescription {
  readonly route: string;
  readonly title: string;
  readonly icon: number;
  readonly searchType: 'none' | 'activityTags';
  readonly tags: readonly string[];
  readonly leadingStyle: 'none' | 'backButton' | 'drawer' | 'null';
  readonly showTitle: boolean;
  readonly appBarImage?: string;
  readonly theme?: { readonly appBar?: AppBarDescription };
  readonly background?: string;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly appearances?: Readonly<Record<string, ItemDescription>>;
}

export interface GalleryDescription extends ScreenBaseDescription {
  readonly kind: 'gallery';
  readonly folder: string;
  readonly cover: string;
  readonly pictures: readonly { readonly file: string; readonly title?: string }[];
  readonly gridColumns: number;
  readonly tileStyle: 'imageOnly';
  readonly tileFlags: readonly [boolean, boolean];
}

export interface DashboardDescription extends ScreenBaseDescription {
  readonly kind: 'dashboard';
  readonly name: string;
  readonly columns: number;
  readonly items: readonly ItemRefDescription[];
  readonly headerRow?: { readonly direction: 'horizontal' | 'vertical'; readonly alignment: 'start' | 'center' | 'end' };
}

export interface AboutDescription extends ScreenBaseDescription {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerUrl?: string;
}

export type ScreenDescription = GalleryDescription | DashboardDescription | AboutDescription;

export type DrawerEntryDescription =
  | { readonly kind: 'link'; readonly screen: string; readonly showIcon: boolean }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

export interface AppDescription {
  readonly identity: {
    readonly appName: string;
    readonly appVersion: string;
    readonly versionCode: number;
    readonly packageName: string;
    readonly builderVersion: string;
    readonly slug?: string;
    readonly easProjectId?: string;
    readonly adMobAppIds: { readonly android: string; readonly ios: string };
  };
  readonly keysFile: string;
  readonly hosts: { readonly eventServer: string; readonly pictureStorage: string; readonly site: string };
  readonly theme: {
    readonly colorScheme: { readonly brightness: 'light' | 'dark' } & Readonly<Record<ColourRole, Colour>>;
    readonly textTheme: { readonly family: string; readonly weight: FontWeight };
    readonly iconStyle: { readonly size: number; readonly opacity: number };
    readonly appBar: AppBarDescription;
    readonly card: { readonly color: Colour; readonly cornerRadius: number; readonly border: BorderDescription };
  };
  readonly startScreen: string;
  readonly screens: readonly ScreenDescription[];
  readonly drawer: { readonly headerTitle: string; readonly headerSubtitle: string; readonly entries: readonly DrawerEntryDescription[] };
  readonly ads: {
    readonly bannerUnits: readonly string[];
    readonly interstitialUnits: readonly string[];
    readonly otherUnits: readonly string[];
    readonly interstitialIntervalMs: number;
  };
  readonly eventServer: { readonly enabled: boolean };
  readonly ratePrompt: { readonly enabled: boolean; readonly minimumDays: number; readonly remindDays: number; readonly message: string };
  readonly favourites: { readonly enabled: boolean };
  readonly icon?: { readonly picture: string };
}

/** The colour roles of a scheme, in their configured order. */
export const colourRoles = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const;
export type ColourRole = (typeof colourRoles)[number];

/** The keys an account keys file must hold, each a non-empty string. */
export const requiredKeys = [
  'projectId',
  'publisherId',
  'flurryAndroidKey',
  'flurryIosKey',
  'eventServerApiKey',
  'eventServerAppKey',
  'crashReportDsn',
] as const;

/** The asset folder the engine ships pictures under. */
export const assetFolder = 'downloaded_assets';

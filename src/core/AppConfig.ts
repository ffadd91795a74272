import type { ScreenEntry } from '../content/ScreenEntry';
import type { ScreenRecord } from '../content/ScreenRecord';
import type { ThemeSpec } from '../content/ThemeSpec';

export interface EventServerConfig {
  /** Scheme and host, no path. */
  readonly baseUrl: string;
  /** The app's account key at the server, a UUID. */
  readonly apiKey: string;
  /** 8 lower-case hex digits; the report signature key. */
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly publisherId: string;
  readonly dsn: string;
}

/** One AdMob ad unit of the configuration. */
export interface AdUnitConfig {
  readonly adUnitId: string;
}

/** A link or a divider of the navigation drawer. */
export type DrawerEntry =
  | { readonly kind: 'link'; readonly screen: ScreenRecord; readonly showIcon: boolean }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/** The whole configuration of one published app; immutable once built. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeSpec;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly AdUnitConfig[];
  readonly bannerUnits: readonly AdUnitConfig[];
  readonly otherAdUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly eventServer: EventServerConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  /** Whether the viewer offers a heart action and the app a "Favourites" page. */
  readonly favouritesEnabled: boolean;
}

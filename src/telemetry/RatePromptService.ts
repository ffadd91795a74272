import { Platform } from 'react-native';

import type { AppConfig, RatePromptConfig } from '../core/AppConfig';
import { appStorage } from '../core/appStorage';
import { siteKeyOf } from '../core/siteBase';
import { storeReview as platformStoreReview, type StoreReviewService } from '../platform/storeReview';
import { watchStoredKey } from '../platform/watchStoredKey';
import { RateAppEngine } from './RateAppEngine';
import type { RateAppEvent } from './rateAppConditions';
import { rateAppKeys, type RateAppStorage } from './rateAppStorage';
import { openStoreListing as platformOpenStoreListing, type StoreListingIds } from './rateAppStoreListing';
import { RatePromptCubit } from './RatePromptCubit';
import { reportZoneError } from './reportZoneError';

/** The dialog body when the configuration gives none. */
export const defaultRatePromptMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** The iOS listing id: this app is not given one. */
const IOS_STORE_ID = '';

/** The platform services the prompt uses; tests replace them. */
export interface RatePromptServiceDependencies {
  readonly storage: RateAppStorage;
  readonly now: () => number;
  /** `Platform.OS`: "android" shows our dialog, anywhere else the native sheet is tried first. */
  readonly platform: string;
  readonly storeReview: StoreReviewService;
  readonly openStoreListing: (ids: StoreListingIds, platform: string) => Promise<void>;
  /** Where failures nothing else handles go: crash reporting. */
  readonly reportError: (error: unknown) => Promise<void>;
  /** Calls `listener` when another window of the app changes the stored `key` (see `watchStoredKey`). */
  readonly watchStored: (key: string, listener: () => void) => () => void;
}

type DialogAnswer = Extract<RateAppEvent, 'rateChosen' | 'laterChosen' | 'noChosen'>;

/**
 * Asks the user now and then to rate the app. `init` once at start; `maybeShow` after every
 * drawn page build shows the prompt when it is due. `dialog` drives the dialog's view.
 */
export class RatePromptService {
  private static shared: RatePromptService | undefined;

  /** The process-wide service, created on first use. */
  static get instance(): RatePromptService {
    RatePromptService.shared ??= new RatePromptService();
    return RatePromptService.shared;
  }

  /** Whether the rate dialog is on screen; `RatePromptHost` draws it. */
  readonly dialog = new RatePromptCubit();

  private readonly deps: RatePromptServiceDependencies;
  private configValue: RatePromptConfig | undefined;
  private engine: RateAppEngine | undefined;
  private readyValue = false;
  // True from the moment a prompt is decided until it is answered, so rebuilds do not stack prompts.
  private prompting = false;

  constructor(dependencies: Partial<RatePromptServiceDependencies> = {}) {
    this.deps = {
      storage: appStorage,
      now: () => Date.now(),
      platform: Platform.OS,
      storeReview: platformStoreReview,
      openStoreListing: platformOpenStoreListing,
      reportError: reportZoneError,
      watchStored: (key, listener) => watchStoredKey(siteKeyOf(key), listener),
      ...dependencies,
    };
  }

  /** The prompt settings given to `init`. */
  get config(): RatePromptConfig | undefined {
    return this.configValue;
  }

  /** True once the stored conditions have been loaded and this start counted. */
  get ready(): boolean {
    return this.readyValue;
  }

  /**
   * Takes the prompt settings of `appConfig`. When the prompt is enabled, starts loading the
   * stored conditions without waiting; a failing store leaves the prompt off for this run and
   * is reported. Only the first call counts.
   */
  init(appConfig: AppConfig): void {
    if (this.configValue) {
      console.log('Rate app: init was called again; the first settings stay');
      return;
    }
    const config = appConfig.ratePrompt;
    this.configValue = config;
    if (!config.enabled) return;
    const engine = new RateAppEngine({
      storage: this.deps.storage,
      now: this.deps.now,
      schedule: { minimumDays: config.minimumDays, remindDays: config.remindDays },
    });
    this.engine = engine;
    // An answer given in another browser tab holds here too: "NO THANKS" there is not asked
    // again here, and a dialog shown here for the question answered there goes.
    for (const key of Object.values(rateAppKeys)) {
      this.deps.watchStored(key, () => {
        engine.adoptStored().then(
          () => this.answeredElsewhere(engine),
          (error: unknown) => this.deps.reportError(error),
        );
      });
    }
    engine.initialise().then(
      () => {
        this.readyValue = true;
      },
      (error: unknown) => this.deps.reportError(error),
    );
  }

  /**
   * Shows the prompt when it is enabled, loaded and due; returns at once. Away from Android the
   * platform's review sheet is asked for where it exists; otherwise the rate dialog is shown.
   */
  maybeShow(): void {
    const { engine, configValue: config } = this;
    if (!config?.enabled || !this.readyValue || !engine || this.prompting) return;
    if (!engine.allConditionsMet()) return;
    this.prompting = true;
    this.show(engine, config).catch((error: unknown) => {
      this.prompting = this.dialog.isShown;
      return this.deps.reportError(error);
    });
  }

  /** "RATE": ends the prompt for good and opens the store listing. */
  readonly chooseRate = (): void => this.answer('rateChosen');

  /** "MAYBE LATER": the prompt returns `remindDays` days from now. */
  readonly chooseLater = (): void => this.answer('laterChosen');

  /** "NO THANKS": ends the prompt for good. */
  readonly chooseNo = (): void => this.answer('noChosen');

  /** The dialog closed without a button (outside tap, back): the same as "MAYBE LATER". */
  readonly dismiss = (): void => this.answer('laterChosen');

  private async show(engine: RateAppEngine, config: RatePromptConfig): Promise<void> {
    if (this.deps.platform !== 'android' && (await this.deps.storeReview.isAvailable())) {
      this.persist(engine.record('nativeReviewRequested'));
      this.prompting = false;
      await this.deps.storeReview.requestReview();
      return;
    }
    this.persist(engine.record('dialogOpened'));
    this.dialog.show(config.message || defaultRatePromptMessage);
  }

  private answer(event: DialogAnswer): void {
    const { engine, configValue: config } = this;
    // A second tap while the dialog fades out, or a dismissal after a button, counts once.
    if (!this.dialog.isShown || !engine || !config) return;
    this.persist(engine.record(event));
    this.dialog.hide();
    this.prompting = false;
    if (event !== 'rateChosen') return;
    const ids = { android: config.storeId, ios: IOS_STORE_ID };
    this.deps.openStoreListing(ids, this.deps.platform).catch((error: unknown) => this.deps.reportError(error));
  }

  private answeredElsewhere(engine: RateAppEngine): void {
    if (!this.dialog.isShown || engine.allConditionsMet()) return;
    this.dialog.hide();
    this.prompting = false;
  }

  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => this.deps.reportError(error));
  }
}

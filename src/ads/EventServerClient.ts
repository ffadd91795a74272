import type { EventServerConfig } from '../core/AppConfig';
import { appLifecycle, type AppLifecycleChange, type AppLifecycleSource } from './appLifecycle';
import { decodeReplyBody } from './decodeReplyBody';
import { eventServerHost } from './eventServerHost';
import { formQuery } from './formQuery';
import type { InterstitialPacer } from './InterstitialPacer';
import type { adEventSignature } from './adEventSignature';
import { maskApiKey } from './maskApiKey';
import { secretMasker } from '../core/maskSecrets';
import { SingleSubscriberStream } from './SingleSubscriberStream';

/** What the client reads of an HTTP reply. */
export interface HttpReply {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A GET without body and without headers of the app's own; `signal` gives up on it. */
export type HttpGet = (url: string, init?: { readonly signal?: AbortSignal }) => Promise<HttpReply>;

/** Signs an impression report. */
export type AdEventSigner = typeof adEventSignature;

/** What can be replaced, for tests: the network, the clock, the random source, the lifecycle and the signer's code. */
export interface EventServerClientOptions {
  readonly httpGet?: HttpGet;
  /** Fetches the signing code, which the web build serves as a file of its own. */
  readonly loadSigner?: () => Promise<AdEventSigner>;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
  readonly lifecycle?: AppLifecycleSource;
}

/** Pings repeat this long after the end of the previous one. */
export const pingPeriodMs = 30 * 60 * 1000;

/** A ping whose reply is not in by then counts as failed, so the cycle goes on. */
export const pingTimeoutMs = 15 * 1000;

/** Replies longer than this are logged by their size and the settings taken from them. */
const maxLoggedReplyLength = 4096;

const settingKeys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/** The reply's values of the settings the client reads. */
function settingsOf(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const reply = value as Record<string, unknown>;
  return Object.fromEntries(settingKeys.filter((key) => key in reply).map((key) => [key, reply[key]]));
}

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The app's link to the builder's event server: pings it at start, 30 minutes after each ping
 * while in the foreground and at once on each return from the background, applies the remote
 * ad settings of the reply, and sends the signed ad-impression reports. One per process.
 */
export class EventServerClient {
  private static shared: EventServerClient | undefined;

  /** The process-wide client, once `setUpAds` has created it. */
  static get instance(): EventServerClient | undefined {
    return EventServerClient.shared;
  }

  /** Sends the reports; the pings use the same GET, each as a one-shot request. */
  readonly httpClient: HttpGet;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One drawn value per reply that carries a splash range. */
  readonly splashDelays = new SingleSubscriberStream<number>();
  private launchPending = true;
  private returnedFromBackground = false;
  private nextPing: ReturnType<typeof setTimeout> | undefined;
  private inForeground = true;
  private serverAdsEnabled = true;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly maskSecrets: (line: string) => string;
  private readonly loadSigner: () => Promise<AdEventSigner>;
  private signer: Promise<AdEventSigner> | undefined;

  /** Creates the process-wide client, follows the app's lifecycle and starts the first ping at once. */
  constructor(
    readonly pacer: InterstitialPacer,
    readonly config: EventServerConfig,
    options: EventServerClientOptions = {},
  ) {
    this.httpClient = options.httpGet ?? ((url, init) => fetch(url, init));
    this.maskSecrets = secretMasker([config.apiKey, config.appKey]);
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    // The signing code loads once an ad can show, not with the first screen.
    this.loadSigner = options.loadSigner ?? (async () => (await import('./adEventSignature')).adEventSignature);
    (options.lifecycle ?? appLifecycle)((change) => this.onLifecycleChange(change));
    EventServerClient.shared = this;
    void this.ping();
  }

  /** The server's interstitial switch; true until a reply says otherwise. */
  get adsEnabled(): boolean {
    return this.serverAdsEnabled;
  }

  /** Pings the server and applies its reply; never fails, and always arms the next ping. */
  async ping(): Promise<void> {
    try {
      const host = eventServerHost(this.config.baseUrl);
      const query = formQuery([
        ['_v', '3'],
        ['a', this.config.apiKey],
        ['l', this.takeLaunchFlag()],
        ['f', this.takeReturnFlag()],
        ['_cb', String(Math.floor(this.now()))],
      ]);
      const url = `https://${host}${this.pingPath}?${query}`;
      this.log(`Ping url -> ${maskApiKey(url)}`);
      const { bytes, contentType } = await this.fetchWithTimeout(url);
      const body = decodeReplyBody(bytes, contentType);
      const value: unknown = JSON.parse(body);
      this.log(
        body.length <= maxLoggedReplyLength
          ? JSON.stringify(value)
          : `Ping reply of ${bytes.length} bytes, settings ${JSON.stringify(settingsOf(value))}`,
      );
      this.applyReply(value);
    } catch (error) {
      this.log(`Ping failed: ${textOf(error)}`);
    } finally {
      this.armNextPing();
    }
  }

  /** The whole reply to a GET, or a failure once `pingTimeoutMs` has passed without it. */
  private async fetchWithTimeout(url: string): Promise<{ bytes: Uint8Array; contentType: string | null }> {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new Error(`No reply within ${pingTimeoutMs / 1000} s`));
      }, pingTimeoutMs);
    });
    const answer = (async () => {
      const reply = await this.httpClient(url, controller ? { signal: controller.signal } : undefined);
      return { bytes: new Uint8Array(await reply.arrayBuffer()), contentType: reply.headers.get('content-type') };
    })();
    try {
      return await Promise.race([answer, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Builds, logs and sends the signed impression report of an AdMob ad; never fails. */
  async reportAdEvent(): Promise<void> {
    try {
      const timeMs = String(Math.floor(this.now()));
      const { apiKey, appKey, baseUrl } = this.config;
      const sign = await this.signerOnce();
      const signature = sign(appKey, { apiKey, timeMs, network: 'admob', event: 'i' });
      const query = formQuery([
        ['_v', '3'],
        ['a', apiKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', timeMs],
        ['_s', signature],
      ]);
      const url = `https://${eventServerHost(baseUrl)}${this.eventPath}?${query}`;
      this.log(`Report url -> ${maskApiKey(url)}`);
      await (await this.httpClient(url)).arrayBuffer();
    } catch (error) {
      this.log(`Report failed: ${textOf(error)}`);
    }
  }

  /**
   * Fetches the signing code ahead of the first report. A web page opened before an update
   * could not fetch it later: the host no longer has the old build's files.
   */
  prepareReports(): void {
    this.signerOnce().catch(() => {});
  }

  // Fetched once; a failed fetch (offline) is tried again by the next call.
  private signerOnce(): Promise<AdEventSigner> {
    this.signer ??= this.loadSigner().catch((error: unknown) => {
      this.signer = undefined;
      throw error;
    });
    return this.signer;
  }

  /** Reacts to the app going to the background and coming back. */
  onLifecycleChange(change: AppLifecycleChange): void {
    if (change === 'paused') {
      this.inForeground = false;
      this.returnedFromBackground = true;
      this.cancelNextPing();
    } else if (change === 'resumed') {
      this.inForeground = true;
      void this.ping();
    }
  }

  private takeLaunchFlag(): string {
    const flag = this.launchPending ? '1' : '0';
    this.launchPending = false;
    return flag;
  }

  private takeReturnFlag(): string {
    const flag = this.returnedFromBackground ? '1' : '0';
    this.returnedFromBackground = false;
    return flag;
  }

  /** Applies the reply's settings in order; a bad value stops there and keeps what was applied. */
  private applyReply(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`The reply is not a JSON object: ${JSON.stringify(value)}`);
    }
    const reply = value as Record<string, unknown>;
    const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = reply;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.serverAdsEnabled = isEnabled;
    }
    if (interstitialDelay != null) {
      if (!Number.isInteger(interstitialDelay)) {
        throw new TypeError(`"interstitialDelay" is not an integer: ${JSON.stringify(interstitialDelay)}`);
      }
      this.pacer.minIntervalMs = interstitialDelay as number;
    }
    if (min != null && max != null) {
      if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
        throw new TypeError(`The splash range is not a pair of integers: ${JSON.stringify([min, max])}`);
      }
      const span = (max as number) - (min as number) + 1;
      if (span <= 0 || span > 2 ** 32) throw new RangeError(`The splash range ${min}..${max} is invalid`);
      this.splashDelays.add((min as number) + Math.floor(this.random() * span));
    }
  }

  private armNextPing(): void {
    this.cancelNextPing();
    // In the background no timer waits: the return to the foreground pings at once.
    if (!this.inForeground) return;
    this.nextPing = setTimeout(() => {
      this.nextPing = undefined;
      void this.ping();
    }, pingPeriodMs);
  }

  private cancelNextPing(): void {
    if (this.nextPing !== undefined) clearTimeout(this.nextPing);
    this.nextPing = undefined;
  }

  // The keys never reach a log line, whatever their case or encoding, not even inside an
  // error's text or a reply.
  private log(line: string): void {
    console.log(this.maskSecrets(line));
  }
}

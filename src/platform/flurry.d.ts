/** The Flurry analytics agent's operations, in the order the start-up uses them. */
export interface FlurryAgent {
  /** Creates the agent builder and builds the agent with `apiKey`. */
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Hands one event to the agent; resolves once it has been handed over. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** The agent of the running platform, or null where Flurry does not exist (`flurry.native.ts`, `flurry.web.ts`). */
export declare const flurry: FlurryAgent | null;

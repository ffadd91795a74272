/** The answers of the iOS App Tracking Transparency request. */
export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's tracking-authorization dialog. */
export interface TrackingTransparency {
  /** Asks the system (showing its dialog when the user has not answered yet) and returns the answer. */
  requestAuthorization(): Promise<TrackingAuthorization>;
}

/** Tracking authorization of the running platform (`trackingTransparency.native.ts`, `.web.ts`). */
export declare const trackingTransparency: TrackingTransparency;

import { openLink } from '../platform/linkOpener';

/** The listing ids of the app in each store. */
export interface StoreListingIds {
  /** The Play Store id (the package id). */
  readonly android: string;
  /** The numeric App Store id; empty when the app has none. */
  readonly ios: string;
}

const playWebListing = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/**
 * Opens the app's store listing for `platform`. On Android the Play Store app, or the web
 * listing where no store app answers; on iOS the App Store (nothing when there is no iOS id);
 * anywhere else the Play Store's web listing. Rejects only when the last address fails too.
 */
export async function openStoreListing(ids: StoreListingIds, platform: string): Promise<void> {
  if (platform === 'android') {
    try {
      await openLink(`market://details?id=${encodeURIComponent(ids.android)}`);
    } catch {
      await openLink(playWebListing(ids.android));
    }
    return;
  }
  if (platform === 'ios') {
    if (!ids.ios) {
      console.log('Rate app: no App Store id is configured, so no listing was opened');
      return;
    }
    const id = encodeURIComponent(ids.ios);
    try {
      await openLink(`itms-apps://apps.apple.com/app/id${id}?action=write-review`);
    } catch {
      await openLink(`https://apps.apple.com/app/id${id}?action=write-review`);
    }
    return;
  }
  await openLink(playWebListing(ids.android));
}

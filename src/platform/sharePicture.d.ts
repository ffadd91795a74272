import type { TemporaryFile } from './temporaryFiles';

/** A rectangle in screen coordinates that the share sheet points at (iPad popovers). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How a file was handed over: `shared`, the share sheet showed it (whether the user then picked
 * a target or closed the sheet); `downloaded`, the browser could not share the file and downloaded it instead.
 */
export type ShareHandover = 'shared' | 'downloaded';

/** The platform's share sheet. */
export interface SharePicture {
  /**
   * Offers the file to the platform's share sheet, with no text, subject or type.
   * Resolves when the sheet has closed, with how the file was handed over.
   */
  shareFile(file: TemporaryFile, anchor?: ShareAnchor): Promise<ShareHandover>;
}

/**
 * The share sheet of the running platform (`sharePicture.native.ts`: expo-sharing;
 * `sharePicture.web.ts`: the Web Share API, else a download).
 */
export declare const sharePicture: SharePicture;

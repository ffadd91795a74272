import type { SizedSource } from './pickSizedSource';

/**
 * The file behind a bundled asset (a picture, a font) or an image source: its address and,
 * for a picture, its pixel size. Undefined for anything that names no file here.
 */
export declare function assetFile(source: unknown): SizedSource | undefined;

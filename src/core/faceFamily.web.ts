/**
 * The font family a text style names for the bundled face `face`: in a browser the face, then
 * the browser's sans-serif, which draws the text while the face's file cannot be fetched.
 */
export const faceFamily = (face: string): string => `${face}, sans-serif`;

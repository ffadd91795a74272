/** The font family a text style names for the bundled face `face`: on phones the face alone. */
export const faceFamily = (face: string): string => face;

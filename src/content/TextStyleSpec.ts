/** Font weights 100 to 900 in steps of 100. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A configured text style; unset fields come from the surrounding style. */
export interface TextStyleSpec {
  readonly family?: string;
  readonly size?: number;
  readonly weight?: FontWeight;
  /** ARGB, alpha in the top byte (#AARRGGBB). */
  readonly color?: number;
  readonly italic: boolean;
  readonly inherit: boolean;
}

export const textStyle = (spec: Omit<TextStyleSpec, 'italic' | 'inherit'> & Partial<TextStyleSpec>): TextStyleSpec =>
  Object.freeze({ italic: false, inherit: true, ...spec });

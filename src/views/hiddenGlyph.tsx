import type { ComponentProps } from 'react';

import PaperIcons from './paperIcons';

type GlyphName = ComponentProps<typeof PaperIcons>['name'];

type GlyphSource = (props: { size: number; color: string }) => React.JSX.Element;

// One source per glyph, kept: a new function on every render would be a new icon to the
// toolkit, which cross-fades and redraws it each time the bar renders.
const sources = new Map<string, GlyphSource>();

/**
 * An icon source for the toolkit's buttons that draws the named glyph hidden from assistive
 * technology: the button it sits in carries the name, and a glyph read out on its own (a
 * private-use character) means nothing.
 */
export function hiddenGlyph(name: string): GlyphSource {
  let source = sources.get(name);
  if (!source) {
    source = function HiddenGlyph({ size, color }) {
      return <PaperIcons name={name as GlyphName} size={size} color={color} aria-hidden accessible={false} />;
    };
    sources.set(name, source);
  }
  return source;
}

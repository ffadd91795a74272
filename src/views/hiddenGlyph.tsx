import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';

import PaperIcons from './paperIcons';

type GlyphName = ComponentProps<typeof PaperIcons>['name'];

type GlyphSource = (props: { size: number; color: string }) => React.JSX.Element;

// One source per glyph and look, kept: a new function on every render would be a new icon to
// the toolkit, which cross-fades and redraws it each time the bar renders.
const sources = new Map<string, GlyphSource>();

/**
 * An icon source for the toolkit's buttons that draws the named glyph hidden from assistive
 * technology: the button it sits in carries the name, and a glyph read out on its own (a
 * private-use character) means nothing. `style` adds to the glyph's text (an outline, say).
 */
export function hiddenGlyph(name: string, style?: TextStyle): GlyphSource {
  const key = style ? `${name} ${JSON.stringify(style)}` : name;
  let source = sources.get(key);
  if (!source) {
    source = function HiddenGlyph({ size, color }) {
      return <PaperIcons name={name as GlyphName} size={size} color={color} style={style} aria-hidden accessible={false} />;
    };
    sources.set(key, source);
  }
  return source;
}

import type { ComponentProps } from 'react';

import PaperIcons from './paperIcons';

type GlyphName = ComponentProps<typeof PaperIcons>['name'];

/**
 * An icon source for the toolkit's buttons that draws the named glyph hidden from assistive
 * technology: the button it sits in carries the name, and a glyph read out on its own (a
 * private-use character) means nothing.
 */
export function hiddenGlyph(name: string) {
  return function HiddenGlyph({ size, color }: { size: number; color: string }) {
    return <PaperIcons name={name as GlyphName} size={size} color={color} aria-hidden accessible={false} />;
  };
}

import type { CSSProperties } from 'react';

/** A plain image element filling its positioned parent, cropped to it ("cover"). */
export const coverImageStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

/** A picture file with its pixel size, where known. */
export interface SizedSource {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * The smallest of `sources` (one picture at several sizes) that still has a pixel for each
 * device pixel it is drawn over in a `box` of CSS pixels, at `pixelRatio` device pixels per CSS
 * pixel, drawn to `fit` the box ("cover" fills it, "contain" shows it whole); the largest when
 * none does. Sources without a size cannot be compared: the first one is taken.
 */
export function pickSizedSource(
  sources: readonly SizedSource[],
  box: { readonly width: number; readonly height: number },
  pixelRatio: number,
  fit: 'cover' | 'contain' = 'cover',
): SizedSource | undefined {
  const sized = sources.filter((source) => source.width && source.height);
  if (sized.length !== sources.length || sized.length === 0) return sources[0];
  const bySize = [...sized].sort((a, b) => a.width! - b.width!);
  // Drawn "cover", the picture is as wide as the box, or wider when the box is relatively taller;
  // drawn "contain", as wide as the box, or narrower.
  const aspect = bySize[0]!.width! / bySize[0]!.height!;
  const needed = (fit === 'cover' ? Math.max : Math.min)(box.width, box.height * aspect) * pixelRatio;
  return bySize.find((source) => source.width! >= needed - 0.5) ?? bySize[bySize.length - 1];
}

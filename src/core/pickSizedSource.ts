/** A picture file with its pixel size, where known. */
export interface SizedSource {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * The smallest of `sources` (one picture at several sizes) that still fills a `box` of CSS
 * pixels drawn "cover" at `pixelRatio` device pixels per CSS pixel; the largest when none does.
 * Sources without a size cannot be compared: the first one is taken.
 */
export function pickSizedSource(
  sources: readonly SizedSource[],
  box: { readonly width: number; readonly height: number },
  pixelRatio: number,
): SizedSource | undefined {
  const sized = sources.filter((source) => source.width && source.height);
  if (sized.length !== sources.length || sized.length === 0) return sources[0];
  const bySize = [...sized].sort((a, b) => a.width! - b.width!);
  // Drawn "cover", the picture is as wide as the box, or wider when the box is relatively taller.
  const aspect = bySize[0]!.width! / bySize[0]!.height!;
  const needed = Math.max(box.width, box.height * aspect) * pixelRatio;
  return bySize.find((source) => source.width! >= needed - 0.5) ?? bySize[bySize.length - 1];
}

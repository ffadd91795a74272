/**
 * How the local server encodes what it sends, as a static host does: text and uncompressed
 * fonts are gzip-encoded for browsers that accept it; pictures and WOFF/WOFF2 fonts are sent as
 * they are, since they are compressed already and a second compression only costs time.
 */

/** Whether files of this content type shrink under gzip. */
export function compressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf)\b)/i.test(contentType);
}

/** Whether an Accept-Encoding header allows gzip (named, or through `*`, and not refused with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    weights.set(coding.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*');
  return weight !== undefined && weight > 0;
}

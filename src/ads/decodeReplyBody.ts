const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'cp819', 'ibm819']);
const utf8Names = new Set(['utf-8', 'utf8']);

/** The charset parameter of a content type, lower-cased; undefined when none is named. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2]?.toLowerCase();
}

const decodeLatin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
};

// Our own UTF-8 decoder, so replies decode alike on every JavaScript engine; bad sequences become U+FFFD.
const decodeUtf8 = (bytes: Uint8Array): string => {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : lead >= 0xf0 && lead < 0xf5 ? 4 : 0;
    let point = length === 1 ? lead : length === 2 ? lead & 0x1f : length === 3 ? lead & 0x0f : lead & 0x07;
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; valid && k < length; k++) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) valid = false;
      else point = (point << 6) | (next & 0x3f);
    }
    const minimum = [0, 0, 0x80, 0x800, 0x10000][length] ?? 0;
    if (valid && point >= minimum && point <= 0x10ffff && !(point >= 0xd800 && point <= 0xdfff)) {
      points.push(point);
      i += length;
    } else {
      points.push(0xfffd);
      i += 1;
    }
  }
  let text = '';
  for (let k = 0; k < points.length; k += 0x2000) text += String.fromCodePoint(...points.slice(k, k + 0x2000));
  return text;
};

/**
 * The reply body as text, in the charset its content type names, Latin-1 when it names none.
 * @throws when the charset is one this engine cannot decode
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType) ?? 'iso-8859-1';
  if (latin1Names.has(charset) || charset === 'us-ascii') return decodeLatin1(bytes);
  if (utf8Names.has(charset)) return decodeUtf8(bytes);
  if (typeof TextDecoder === 'undefined') throw new Error(`Unsupported charset: ${charset}`);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    throw new Error(`Unsupported charset: ${charset}`);
  }
}

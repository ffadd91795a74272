const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Whether `bytes` hold `marker` within their last `window` bytes. */
function endsNear(bytes: Uint8Array, marker: readonly number[], window: number): boolean {
  for (let at = bytes.length - marker.length; at >= Math.max(0, bytes.length - window); at -= 1) {
    if (startsWith(bytes, marker, at)) return true;
  }
  return false;
}

/**
 * Whether `bytes` are a whole picture of a kind the app ships (JPEG, PNG or WebP): its format's
 * signature at the start and its end marker (or, for WebP, its stated length) at the end. An
 * answer that is not one — a captive portal's login page, an empty body, a file cut off on the
 * way — is no picture to save, share or set as wallpaper.
 */
export function isCompletePicture(bytes: Uint8Array): boolean {
  // A JPEG ends with its end-of-image marker; some encoders pad a few bytes after it.
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return endsNear(bytes, [0xff, 0xd9], 32);
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])) return endsNear(bytes, ascii('IEND'), 12);
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    const stated = (bytes[4]! | (bytes[5]! << 8) | (bytes[6]! << 16) | (bytes[7]! << 24)) >>> 0;
    return bytes.length >= stated + 8;
  }
  return false;
}

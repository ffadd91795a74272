import type { CropSize } from './CropRect';

const readUint16 = (bytes: Uint8Array, at: number): number => ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
const readUint32 = (bytes: Uint8Array, at: number): number => readUint16(bytes, at) * 65536 + readUint16(bytes, at + 2);

/** The pixel size a PNG's header declares. */
function pngSize(bytes: Uint8Array): CropSize | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return undefined;
  return { width: readUint32(bytes, 16), height: readUint32(bytes, 20) };
}

/** The pixel size in a JPEG's first frame header (SOF0 to SOF15, without DHT, JPG and DAC). */
function jpegSize(bytes: Uint8Array): CropSize | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: readUint16(bytes, at + 7), height: readUint16(bytes, at + 5) };
    }
    at += 2 + readUint16(bytes, at + 2);
  }
  return undefined;
}

/** The pixel size of a PNG or JPEG picture from its header; undefined for anything else. */
export function imageSizeOf(bytes: Uint8Array): CropSize | undefined {
  const size = pngSize(bytes) ?? jpegSize(bytes);
  return size && size.width > 0 && size.height > 0 ? size : undefined;
}

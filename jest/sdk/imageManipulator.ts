// Stand-in for expo-image-manipulator on a device, whose native module jest does not have. It
// keeps the device module's shape: crop, resize, rotate, flip and reset, but no `extent`, which
// the library has in browsers only. Every context records its actions; a render answers an
// image whose saveAsync writes nothing and answers a file address of its own.

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export interface RecordedManipulation {
  readonly source: string;
  readonly actions: { readonly name: string; readonly args: unknown }[];
  saved?: { format?: string };
  released: boolean;
  imageReleased: boolean;
}

/** Every manipulation begun since the last `resetManipulations`. */
export const manipulations: RecordedManipulation[] = [];

export function resetManipulations(): void {
  manipulations.length = 0;
}

function contextFor(record: RecordedManipulation) {
  const act = (name: string) => (args: unknown) => {
    record.actions.push({ name, args });
    return context;
  };
  const context = {
    crop: act('crop'),
    resize: act('resize'),
    rotate: act('rotate'),
    flip: act('flip'),
    reset: act('reset'),
    renderAsync: async () => ({
      width: 0,
      height: 0,
      saveAsync: async (options: { format?: string } = {}) => {
        record.saved = options;
        return { uri: `file:///cache/ImageManipulator/${manipulations.indexOf(record)}.${options.format ?? 'jpeg'}`, width: 0, height: 0 };
      },
      release: () => {
        record.imageReleased = true;
      },
    }),
    release: () => {
      record.released = true;
    },
  };
  return context;
}

export const ImageManipulator = {
  manipulate(source: string) {
    const record: RecordedManipulation = { source, actions: [], released: false, imageReleased: false };
    manipulations.push(record);
    return contextFor(record);
  },
};

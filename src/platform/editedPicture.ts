import { type ImageManipulatorContext, ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Runs `edit` on the picture at `uri` with expo-image-manipulator and answers the address of the
 * PNG file it makes: natively on a device, where the bytes never pass through JavaScript, on a
 * canvas in a browser.
 */
export async function editedPicture(uri: string, edit: (context: ImageManipulatorContext) => void): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    edit(context);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      if (!saved.uri) throw new Error('The image editor gave back no picture.');
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

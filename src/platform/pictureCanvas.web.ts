import { averageColour, rgbCss } from './averageColour';
import { editedPicture } from './editedPicture';
import type { CanvasPoint, CanvasSize, PictureCanvas } from './pictureCanvas';

/** The longest side the picture is drawn at to take its average colour: enough for a mean. */
const sampleSide = 256;
const black = { red: 0, green: 0, blue: 0 };

async function decodedImage(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

/** The picture's average colour, from a copy drawn small with the browser's best smoothing. */
async function averageColourOf(uri: string): Promise<string> {
  const image = await decodedImage(uri);
  const scale = Math.min(1, sampleSide / Math.max(image.naturalWidth, image.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser gives no canvas to draw on.');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
  return rgbCss(averageColour(pixels) ?? black);
}

/** The browser's canvas, through expo-image-manipulator's `extent`, which draws one. */
export const pictureCanvas = {
  canLetterbox: true,
  async letterbox(uri: string, size: CanvasSize, at: CanvasPoint) {
    const backgroundColor = await averageColourOf(uri);
    // The extent's origin is where the canvas starts on the picture: before it, to leave room.
    return editedPicture(uri, (context) =>
      context.extent({ backgroundColor, originX: -at.x, originY: -at.y, width: size.width, height: size.height }),
    );
  },
} satisfies PictureCanvas;

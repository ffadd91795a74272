import { manipulations, resetManipulations } from '../../jest/sdk/imageManipulator';
import { PictureCanvasUnavailableError } from '../platform/pictureCanvasUnavailableError';
import { offersFit, pictureForChoice } from './pictureForChoice';

const uri = 'file:///cache/picture.jpg';
const wide = { width: 1600, height: 900 };
const tall = { width: 1080, height: 1920 };
const phone = 9 / 16;

beforeEach(resetManipulations);

test('Fill screen crops the centre of the picture to the screen shape into a PNG file, and lets the editor go', async () => {
  const file = await pictureForChoice('fill', uri, wide, phone, { x: 0, y: 0, width: 1, height: 1 });

  expect(manipulations).toHaveLength(1);
  const [done] = manipulations;
  expect(done).toMatchObject({ source: uri, saved: { format: 'png' }, released: true, imageReleased: true });
  expect(done!.actions).toEqual([{ name: 'crop', args: { originX: 547, originY: 0, width: 506, height: 900 } }]);
  expect(file).toBe('file:///cache/ImageManipulator/0.png');
});

test('a crop of the selection crops the selected pixels', async () => {
  await pictureForChoice('selection', uri, tall, phone, { x: 10, y: 20, width: 450, height: 800 });
  expect(manipulations[0]!.actions).toEqual([{ name: 'crop', args: { originX: 10, originY: 20, width: 450, height: 800 } }]);
});

test('a phone offers no Fit, and asked for one it refuses without touching the picture', async () => {
  expect(offersFit(wide, phone)).toBe(false);
  await expect(pictureForChoice('fit', uri, wide, phone, { x: 0, y: 0, width: 1, height: 1 })).rejects.toThrow(
    PictureCanvasUnavailableError,
  );
  expect(manipulations).toEqual([]);
});

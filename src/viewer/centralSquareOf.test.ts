import { centralSquareOf } from './centralSquareOf';

describe('centralSquareOf', () => {
  test.each([
    // 1080 × 1920 drawn 400 × 711 in a 400 × 800 page: its central square is 400 wide.
    ['a tall picture in a tall page', { width: 1080, height: 1920 }, { width: 400, height: 800 }, { left: 0, top: 200, width: 400, height: 400 }],
    // 1920 × 1080 drawn 400 × 225: its central square is 225 wide, in the middle.
    ['a wide picture in a tall page', { width: 1920, height: 1080 }, { width: 400, height: 800 }, { left: 87.5, top: 287.5, width: 225, height: 225 }],
    // 1080 × 1920 drawn 450 × 800 in a wide page.
    ['a tall picture in a wide page', { width: 1080, height: 1920 }, { width: 1000, height: 800 }, { left: 275, top: 175, width: 450, height: 450 }],
  ])('%s', (_name, picture, page, expected) => {
    expect(centralSquareOf(picture, page)).toEqual(expected);
  });

  it('gives nothing before the sizes are known', () => {
    expect(centralSquareOf({ width: 0, height: 0 }, { width: 400, height: 800 })).toBeUndefined();
    expect(centralSquareOf({ width: 1080, height: 1920 }, { width: 0, height: 0 })).toBeUndefined();
  });
});

import { pickSizedSource } from './pickSizedSource';

const full = { uri: 'full.jpg', width: 1080, height: 1920 };
const half = { uri: 'half.jpg', width: 540, height: 960 };

describe('pickSizedSource', () => {
  it.each([
    ['a 400 × 711 page at 1×', { width: 400, height: 711 }, 1, 'half.jpg'],
    ['the same page at 2×', { width: 400, height: 711 }, 2, 'full.jpg'],
    ['a 1080-wide page', { width: 1080, height: 1920 }, 1, 'full.jpg'],
    // Drawn "cover" in a tall box the picture is wider than the box: 1000 × 9/16 = 562 > 540.
    ['a tall 400 × 1000 card', { width: 400, height: 1000 }, 1, 'full.jpg'],
    ['a small 180-wide tile', { width: 180, height: 180 }, 1, 'half.jpg'],
    ['a box larger than every file', { width: 2000, height: 4000 }, 1, 'full.jpg'],
  ])('%s', (_name, box, ratio, expected) => {
    expect(pickSizedSource([full, half], box, ratio)?.uri).toBe(expected);
  });

  it.each([
    // Drawn whole in a wide 1000 × 800 box the picture is only 800 × 9/16 = 450 wide.
    ['a wide 1000 × 800 window at 1×', { width: 1000, height: 800 }, 1, 'half.jpg'],
    ['the same window at 2×', { width: 1000, height: 800 }, 2, 'full.jpg'],
    ['a 400 × 800 phone-sized window at 1×', { width: 400, height: 800 }, 1, 'half.jpg'],
    ['a 600 × 1200 window at 1×', { width: 600, height: 1200 }, 1, 'full.jpg'],
  ])('drawn whole, %s', (_name, box, ratio, expected) => {
    expect(pickSizedSource([full, half], box, ratio, 'contain')?.uri).toBe(expected);
  });

  it('takes the first source when sizes are unknown, and nothing from no sources', () => {
    expect(pickSizedSource([{ uri: 'a.jpg' }, half], { width: 10, height: 10 }, 1)?.uri).toBe('a.jpg');
    expect(pickSizedSource([], { width: 10, height: 10 }, 1)).toBeUndefined();
  });
});

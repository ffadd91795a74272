import { HeroOrigins } from './HeroOrigins';

const picture = { rect: { x: 10, y: 20, width: 100, height: 100 }, aspect: 1.5, source: { uri: 'https://example.com/a.jpg' } };
const frame = { x: 0, y: 0, width: 400, height: 800 };

afterEach(() => jest.useRealTimers());

test('the tapped tile leaves its picture for its own viewer page, once', async () => {
  const origins = new HeroOrigins();
  origins.leaveOpening('3:a.jpg', Promise.resolve(picture));
  expect(origins.takeOpening('4:b.jpg')).toBeUndefined();
  origins.leaveOpening('3:a.jpg', Promise.resolve(picture));
  expect(await origins.takeOpening('3:a.jpg')).toBe(picture);
  expect(origins.takeOpening('3:a.jpg')).toBeUndefined();
});

test.each([
  [0, true],
  [2000, true],
  [2001, false],
])('a closing viewer handed over %p ms ago is taken by the grid: %p', (elapsed, taken) => {
  jest.useFakeTimers({ now: 1_000_000 });
  const origins = new HeroOrigins();
  const returning = { key: '3:a.jpg', index: 3, flight: { frame } };
  origins.leaveReturning(returning);
  jest.setSystemTime(1_000_000 + elapsed);
  expect(origins.takeReturning()).toEqual(taken ? returning : undefined);
  expect(origins.takeReturning()).toBeUndefined();
});

test('a tile is measured while it is mounted, and a failing measurement gives no picture', async () => {
  const origins = new HeroOrigins();
  const forget = origins.watchTile('3:a.jpg', () => Promise.resolve(picture));
  expect(await origins.measureTile('3:a.jpg')).toBe(picture);
  // A recycled tile that took the key over is not forgotten by the previous one.
  const forgetNext = origins.watchTile('3:a.jpg', () => Promise.reject(new Error('gone')));
  forget();
  expect(await origins.measureTile('3:a.jpg')).toBeUndefined();
  forgetNext();
  expect(await origins.measureTile('3:a.jpg')).toBeUndefined();
});

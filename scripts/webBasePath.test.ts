import { webBasePathOf } from './webBasePath';

test.each([
  [undefined, ''],
  ['', ''],
  ['/', ''],
  ['/night-walls', '/night-walls'],
  ['/night-walls/', '/night-walls'],
  [' /apps/night_walls.v2~x ', '/apps/night_walls.v2~x'],
])('WEB_BASE_PATH %p is the host path %p', (value, base) => {
  expect(webBasePathOf(value)).toBe(base);
});

test.each(['night-walls', '/night walls', '/apps//walls', '/../walls', '/walls/.', '/walls?x=1', '/walls#top', 'https://example.com/walls'])(
  'WEB_BASE_PATH %p is refused with how to write it',
  (value) => {
    expect(() => webBasePathOf(value)).toThrow(`WEB_BASE_PATH "${value}" is not a path of the host: write it as /name or /name/name`);
  },
);

import { builtBasePathOf, servedBaseProblem, webBasePathOf } from './webBasePath';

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

test.each([
  [['/_expo/static/js/web/index-5d40.js'], ''],
  [['/night-walls/_expo/static/js/web/index-5d40.js'], '/night-walls'],
  [['/other.js', '/apps/walls/_expo/static/js/web/index-5d40.js'], '/apps/walls'],
  [['/other.js'], undefined],
  [[], undefined],
])('a page with the scripts %p was built for %p', (scripts, base) => {
  expect(builtBasePathOf(scripts)).toBe(base);
});

test.each([
  ['/night-walls', '', "This build was made for /night-walls/, and its scripts would not be found at the host's root: serve it with WEB_BASE_PATH=/night-walls"],
  ['', '/walls', "This build was made for the host's root, and its scripts would not be found at /walls/: serve it without WEB_BASE_PATH"],
  ['/walls', '/night-walls', 'serve it with WEB_BASE_PATH=/walls'],
])('a build made for %p and served at %p is refused, with how to serve it', (built, base, message) => {
  expect(servedBaseProblem(built, base)).toContain(message);
});

test.each([
  ['/walls', '/walls'],
  ['', ''],
  [undefined, '/walls'],
])('a build made for %p is served at %p', (built, base) => {
  expect(servedBaseProblem(built, base)).toBeUndefined();
});

/**
 * @jest-environment jsdom
 */
import { startPictureScript, withHeadScript } from './startPictureScript';

const picture = {
  route: '/dashboard_1',
  sizes: [
    { uri: '/assets/a/file.f00.jpg', width: 1080 },
    { uri: '/assets/a/half/file.b4r.jpg', width: 540 },
  ],
  aspect: 1080 / 1920,
};

/** Runs the page script at `pathname`, as the page's head does; answers the picture it drew. */
function drawnAt(pathname: string, base = '') {
  document.documentElement.querySelectorAll('[data-start-picture]').forEach((node) => node.remove());
  window.history.replaceState(null, '', pathname);
  new Function(startPictureScript({ ...picture, base }))();
  return document.querySelector<HTMLImageElement>('[data-start-picture]');
}

test.each([
  ['the site root', '/', '', true],
  ['the start page path', '/dashboard_1', '', true],
  ['the start page path with a slash', '/dashboard_1/', '', true],
  ['another page', '/gallery_2', '', false],
  ['a viewer address', '/viewer/gallery_2/3', '', false],
  ['a page whose path begins with the start page path', '/dashboard_10', '', false],
  ['the root of a build served under /walls', '/walls/', '/walls', true],
  ['the same without its slash', '/walls', '/walls', true],
  ['the start page path under /walls', '/walls/dashboard_1', '/walls', true],
  ['the host root, outside /walls', '/', '/walls', false],
  ['another page under /walls', '/walls/gallery_2', '/walls', false],
])('%s draws the start picture: %s', (_name, pathname, base, drawn) => {
  expect(drawnAt(pathname, base) !== null).toBe(drawn);
});

test('the browser is given the sizes, smallest first, and the width the picture covers; the picture is hidden from assistive technology', () => {
  const drawn = drawnAt('/')!;
  expect(drawn.getAttribute('srcset')).toBe('/assets/a/half/file.b4r.jpg 540w, /assets/a/file.f00.jpg 1080w');
  expect(drawn.getAttribute('sizes')).toBe('max(100vw, 56.25vh)');
  expect(drawn.getAttribute('fetchpriority')).toBe('high');
  expect(drawn.getAttribute('aria-hidden')).toBe('true');
  expect(drawn.style.position).toBe('fixed');
});

test('the picture goes when it cannot be loaded, or when the app script cannot', () => {
  drawnAt('/')!.dispatchEvent(new Event('error'));
  expect(document.querySelector('[data-start-picture]')).toBeNull();

  drawnAt('/');
  const script = document.createElement('script');
  document.head.appendChild(script);
  script.dispatchEvent(new Event('error'));
  expect(document.querySelector('[data-start-picture]')).toBeNull();
});

test('a start page without a picture adds no script; the script ends the head', () => {
  expect(startPictureScript({ ...picture, sizes: [] })).toBe('');
  const html = '<!DOCTYPE html><html><head lang="en"><title>x</title></head><body></body></html>';
  expect(withHeadScript(html, '')).toBe(html);
  expect(withHeadScript(html, 'go()')).toBe('<!DOCTYPE html><html><head lang="en"><title>x</title><script>go()</script>\n</head><body></body></html>');
  expect(() => withHeadScript('<html></html>', 'go()')).toThrow(/no <head>/);
});

import { startPicturePreload, withHeadScript } from './startPicturePreload';

const picture = {
  route: '/dashboard_1',
  sizes: [
    { uri: '/assets/a/file.f00.jpg', width: 1080 },
    { uri: '/assets/a/half/file.b4r.jpg', width: 540 },
  ],
  aspect: 1080 / 1920,
};

/** Runs the script at `pathname` and answers the links it added to the head. */
function linksAt(pathname: string, script: string) {
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => {
      const link: Record<string, string> & { setAttribute?: (name: string, value: string) => void } = {};
      link.setAttribute = (name, value) => (link[name] = value);
      return link;
    },
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  new Function('location', 'document', script)({ pathname }, document);
  return links.map(({ rel, as, imagesrcset, imagesizes, fetchpriority }) => ({ rel, as, imagesrcset, imagesizes, fetchpriority }));
}

test.each([
  ['the site root', '/', 1],
  ['the start page path', '/dashboard_1', 1],
  ['the start page path with a slash', '/dashboard_1/', 1],
  ['another page', '/gallery_2', 0],
  ['a viewer address', '/viewer/gallery_2/3', 0],
])('%s asks for the start picture %i time(s)', (_name, pathname, count) => {
  expect(linksAt(pathname, startPicturePreload(picture))).toHaveLength(count);
});

test('the browser is given the sizes, smallest first, and the width the picture covers', () => {
  expect(linksAt('/', startPicturePreload(picture))).toEqual([
    {
      rel: 'preload',
      as: 'image',
      imagesrcset: '/assets/a/half/file.b4r.jpg 540w, /assets/a/file.f00.jpg 1080w',
      imagesizes: 'max(100vw, 56.25vh)',
      fetchpriority: 'high',
    },
  ]);
});

test('a start page without a picture adds no script; the script ends the head', () => {
  expect(startPicturePreload({ ...picture, sizes: [] })).toBe('');
  const html = '<!DOCTYPE html><html><head lang="en"><title>x</title></head><body></body></html>';
  expect(withHeadScript(html, '')).toBe(html);
  expect(withHeadScript(html, 'go()')).toBe('<!DOCTYPE html><html><head lang="en"><title>x</title><script>go()</script>\n</head><body></body></html>');
  expect(() => withHeadScript('<html></html>', 'go()')).toThrow(/no <head>/);
});

import { namesOtherBuild } from './namesOtherBuild';

const page = 'https://walls.example/photogallery_sea';
const running = ['https://walls.example/_expo/static/js/web/index-9f86fdbcf40f7ae35816f7b79db79795.js'];

/** A page as the export writes it, naming `scripts`. */
const pageNaming = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head><script>(function showLoadFailure(){})()</script></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

test.each<[string, boolean, string]>([
  ["a new build's page, naming its own script", true, pageNaming('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')],
  ["the same build's page", false, pageNaming('/_expo/static/js/web/index-9f86fdbcf40f7ae35816f7b79db79795.js')],
  ["the same build's page, naming its script by its whole address and a query", false, pageNaming(`${running[0]}?v=2`)],
  ["a portal's login page", false, '<!doctype html><html><head><title>Wi-Fi</title></head><body><form>Log in to use the Wi-Fi</form></body></html>'],
  ["a portal's page with scripts of its own", false, pageNaming('/portal/login-0123456789abcdef.js', 'https://portal.example/index-0123456789abcdef.js')],
  ['a page of another app of the host, under another path', false, pageNaming('/night-walls/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')],
  ["a new build's page cut off before its scripts", false, pageNaming('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js').slice(0, 80)],
  ['a page naming its script only inside a comment', false, '<html><body><!-- <script src="/_expo/static/js/web/index-0123456789abcdef.js"></script> --></body></html>'],
  ['an empty answer', false, ''],
  ['a script address that is not one', false, pageNaming('http://[')],
])('%s names another build: %s', (_name, other, html) => {
  expect(namesOtherBuild(html, page, running)).toBe(other);
});

test('a running page whose scripts carry no hash cannot tell another build from a stranger', () => {
  const html = pageNaming('/_expo/static/js/web/index-0123456789abcdef.js');
  expect(namesOtherBuild(html, page, ['https://walls.example/_expo/static/js/web/index.js'])).toBe(false);
});

test('scripts are compared as the page at its own address names them', () => {
  const html = pageNaming('static/index-0123456789abcdef.js');
  expect(namesOtherBuild(html, 'https://walls.example/app/', ['https://walls.example/app/static/index-fedcba9876543210.js'])).toBe(true);
  expect(namesOtherBuild(html, 'https://walls.example/other/', ['https://walls.example/app/static/index-fedcba9876543210.js'])).toBe(false);
});

import { hasFontFamily } from '../src/content/fontFamilies';
import type { PictureFacts } from './pictureProblems';
import { problemLine } from './problem';
import { parseJsonText, type ValidationFacts, validateApp } from './validateApp';

const colour = '#ff204060';
const scheme = Object.fromEntries(
  ['primary', 'onPrimary', 'primaryVariant', 'secondary', 'onSecondary', 'secondaryVariant', 'error', 'onError', 'background', 'onBackground', 'surface', 'onSurface'].map((role) => [role, colour]),
);
const shape = { cornerRadius: 4, border: { color: colour, width: 1, style: 'solid' } };
const insets = { left: 0, top: 0, right: 0, bottom: 0 };
const common = { icon: 61450, searchType: 'none', tags: [], showTitle: true, showBanner: false, bannerNetworks: [], interstitialNetworks: [] };
const appBar = { backgroundColor: colour, foregroundColor: colour, iconSize: 24, title: { family: 'Lato', size: 20, weight: 700 }, systemOverlayStyle: 'light' };

/** A small valid description: a start dashboard with a button and a carousel, two galleries, About. */
const valid = () => structuredClone({
  identity: {
    appName: 'Test walls',
    appVersion: '1.2.3',
    versionCode: 7,
    packageName: 'com.example.walls',
    builderVersion: '2.0.0',
    adMobAppIds: { android: 'ca-app-pub-3940256099942544~3347511713', ios: 'ca-app-pub-3940256099942544~1458002511' },
  },
  keysFile: 'keys.json',
  hosts: { eventServer: 'https://events.example.com', pictureStorage: 'https://storage.example.com', site: 'https://example.com' },
  theme: {
    colorScheme: { brightness: 'dark', ...scheme },
    textTheme: { family: 'Roboto', weight: 300 },
    iconStyle: { size: 20, opacity: 1 },
    appBar,
    card: { color: colour, cornerRadius: 5, border: { color: colour, width: 1, style: 'solid' } },
  },
  startScreen: '/home',
  screens: [
    {
      kind: 'dashboard',
      name: 'start',
      route: '/home',
      title: 'Home',
      leadingStyle: 'drawer',
      ...common,
      background: 'home.jpg',
      columns: 2,
      items: [
        { screen: '/home', item: 'open_sea' },
        { screen: '/home', item: 'strip' },
      ],
      appearances: {
        open_sea: { kind: 'button', target: '/sea', crossCells: 1, mainCells: 1, margin: insets, shape, cardColor: colour, title: 'Sea', captionColor: colour },
        strip: { kind: 'carouselGroup', crossCells: 2, visibleColumns: 2, rowSpan: 1, heightFactor: 1, tiles: [{ screen: '/sea', item: '/strip' }], tileRows: 1 },
      },
    },
    {
      kind: 'gallery',
      route: '/sea',
      title: 'Sea',
      leadingStyle: 'backButton',
      ...common,
      folder: 'sea',
      cover: 'sea-cover.jpg',
      pictures: [{ file: 'wave.jpg' }, { file: 'shore.jpg', title: 'Shore' }],
      gridColumns: 2,
      tileStyle: 'imageOnly',
      tileFlags: [true, true],
      appearances: { '/strip': { kind: 'carouselTile', margin: insets, shape, cardColor: colour, captionColor: colour, countPadding: insets } },
    },
    { kind: 'about', route: '/about', title: 'About', leadingStyle: 'null', ...common, developerName: 'Someone' },
  ],
  drawer: { headerTitle: 'Walls', headerSubtitle: '', entries: [{ kind: 'link', screen: '/sea', showIcon: true }] },
  ads: { bannerUnits: [], interstitialUnits: [], otherUnits: [], interstitialIntervalMs: 120000 },
  eventServer: { enabled: true },
  ratePrompt: { enabled: true, minimumDays: 1, remindDays: 1, message: 'Rate us?' },
  favourites: { enabled: false },
});
type Description = ReturnType<typeof valid> & Record<string, unknown>;
// Loosely typed access for the cases, which break the description on purpose.
type Loose = Record<string, any>;

const picture = (width = 1080, height = 1920, bytes = 200000, space = 'srgb'): PictureFacts => ({ kind: 'picture', width, height, bytes, space });
const keys = { projectId: '1', publisherId: '2', flurryAndroidKey: 'a', flurryIosKey: 'b', eventServerApiKey: 'c', eventServerAppKey: 'd', crashReportDsn: 'e' };

function factsWith(pictures: Record<string, PictureFacts> = {}, overrides: Partial<ValidationFacts> = {}): ValidationFacts {
  return {
    hasFontFamily,
    installedWeights: (family) => ({ Roboto: [100, 300, 400, 500, 700, 900], Lato: [100, 300, 400, 700, 900] })[family],
    pictureFacts: (file) => pictures[file] ?? picture(),
    keys: { kind: 'keys', keys },
    ...overrides,
  };
}

const linesOf = (description: unknown, facts = factsWith()) => validateApp(description, facts).problems.map(problemLine);

test('a sound description has no problems and comes back as the app', () => {
  const description = valid();
  expect(validateApp(description, factsWith())).toEqual({ problems: [], app: description });
});

test.each<[string, (d: Loose) => void, string]>([
  // The schema
  ['a missing field', (d) => delete d.screens[1].title, 'screens[1]: needs "title"'],
  ['an unknown field', (d) => (d.screens[2].titel = 'x'), 'screens[2]: "titel" is not a field here'],
  ['a screen of no known kind', (d) => (d.screens[2].kind = 'map'), 'screens[2].kind: "map" is not a kind this place takes (it takes "gallery", "dashboard" or "about")'],
  ['a kind in capitals', (d) => (d.screens[0].kind = 'Dashboard'), 'screens[0].kind: "Dashboard" is not a kind this place takes (it takes "gallery", "dashboard" or "about"): did you mean "dashboard"?'],
  ['an item of no known kind', (d) => (d.screens[0].appearances.strip.kind = 'slider'), 'screens[0].appearances.strip.kind: "slider" is not a kind this place takes (it takes "spacer", "carouselGroup", "button" or "carouselTile")'],
  ['a colour out of form', (d) => (d.theme.colorScheme.primary = '#12345'), 'theme.colorScheme.primary: "#12345" is not a colour written #AARRGGBB (alpha, red, green, blue in hexadecimal)'],
  ['a number out of range', (d) => (d.screens[1].gridColumns = 9), 'screens[1].gridColumns: 9 is out of range: it must be <= 6'],
  ['an opacity out of range', (d) => (d.theme.iconStyle.opacity = 1.5), 'theme.iconStyle.opacity: 1.5 is out of range: it must be <= 1'],
  ['a malformed route', (d) => (d.screens[1].route = 'sea'), 'screens[1].route: "sea" is not a route: a slash then lower-case letters, digits, _ or -'],
  ['a wrong type', (d) => (d.identity.versionCode = '7'), 'identity.versionCode: must be a whole number, not "7"'],
  ['a value not allowed', (d) => (d.screens[0].leadingStyle = 'burger'), 'screens[0].leadingStyle: "burger" is not one of "none", "backButton", "drawer", "null"'],
  ['a picture extension in capitals', (d) => (d.screens[1].pictures[0].file = 'IMG_0001.JPG'), 'screens[1].pictures[0].file: "IMG_0001.JPG" has its extension in capitals, which the build does not take for a picture: rename the file to "IMG_0001.jpg" and write that name here'],
  ['a cover extension in capitals', (d) => (d.screens[1].cover = 'covers/Sea.JPEG'), 'screens[1].cover: "covers/Sea.JPEG" has its extension in capitals, which the build does not take for a picture: rename the file to "Sea.jpeg" and write "covers/Sea.jpeg" here'],
  ['a picture path leaving the folder', (d) => (d.screens[1].cover = '../secret.jpg'), 'screens[1].cover: "../secret.jpg" is not a picture file (.jpg, .jpeg, .png or .webp) under pictures/, without .. or a leading slash'],
  ['a malformed item key', (d) => (d.screens[1].appearances['no spaces'] = d.screens[1].appearances['/strip']), 'screens[1].appearances["no spaces"]: the key "no spaces" is not an item key of letters, digits, _, - or a leading slash'],
  // References, routes and names
  ['a dashboard item on no screen', (d) => (d.screens[0].items[1] = { screen: '/nowhere', item: 'strip' }), 'screens[0].items[1]: no screen "/nowhere" in this app'],
  ['a dashboard item the screen does not hold', (d) => (d.screens[0].items[1].item = 'gallery_9'), 'screens[0].items[1]: no item "gallery_9" on screen "/home" in this app'],
  ['a carousel tile straight on a dashboard', (d) => (d.screens[0].items[0] = { screen: '/sea', item: '/strip' }), 'screens[0].items[0]: "/strip" of "/sea" is a carousel tile, which only a carousel group shows'],
  ['a carousel group tile that is no tile', (d) => (d.screens[0].appearances.strip.tiles[0] = { screen: '/home', item: 'open_sea' }), 'screens[0].appearances.strip.tiles[0]: "open_sea" of "/home" is a button, not a carousel tile'],
  ['a carousel tile of a dashboard', (d) => (d.screens[0].appearances.tile = d.screens[1].appearances['/strip']), 'screens[0].appearances.tile: a carousel tile shows a gallery, and "/home" is not one'],
  ['a button opening no screen', (d) => (d.screens[0].appearances.open_sea.target = '/lake'), 'screens[0].appearances.open_sea.target: no screen "/lake" in this app'],
  ['a start screen that is not there', (d) => (d.startScreen = '/start'), 'startScreen: no screen "/start" in this app'],
  ['a drawer link to no screen', (d) => (d.drawer.entries[0].screen = '/lake'), 'drawer.entries[0].screen: no screen "/lake" in this app'],
  ['a drawer button with an empty drawer', (d) => (d.drawer.entries = []), 'screens[0].leadingStyle: "drawer" opens the drawer, which has no links in drawer.entries'],
  ['a route twice', (d) => d.screens.push({ ...d.screens[1], folder: 'more' }), 'screens[3].route: "/sea" is already the route of screens[1]'],
  ["the viewer's route", (d) => d.screens.push({ ...d.screens[1], route: '/viewer', folder: 'more' }), `screens[3].route: "/viewer" is kept for the picture viewer's addresses`],
  ["the Favourites page's route", (d) => d.screens.push({ ...d.screens[1], route: '/favourites', folder: 'more' }), 'screens[3].route: "/favourites" is kept for the Favourites page'],
  ["a folder of the web build's", (d) => d.screens.push({ ...d.screens[1], route: '/pictures', folder: 'more' }), `screens[3].route: "/pictures" is kept for the web build's gallery pictures`],
  ['About at another route', (d) => (d.screens[2].route = '/info'), 'screens[2].route: the About screen\'s route is "/about", where the About actions open it'],
  ['no About screen', (d) => d.screens.pop(), 'screens: no About screen: every page\'s About action opens one, at "/about"'],
  ['a # in a picture the bundler serves', (d) => (d.screens[1].cover = 'sea #1.jpg'), `screens[1].cover: "sea #1.jpg" is not a picture name without #, ? or %, which break the web build's address of it`],
  ['a dashboard name twice', (d) => d.screens.push({ ...d.screens[0], route: '/home2' }), 'screens[3].name: "start" is already the name of screens[0]'],
  ['two About screens', (d) => d.screens.push({ ...d.screens[2], route: '/about2' }), 'screens[3]: a second About screen (screens[2] is one); an app has one'],
  // Fonts
  ['a family not in the catalogue', (d) => (d.theme.textTheme.family = 'Robotto'), 'theme.textTheme.family: "Robotto" is not a font family in the catalogue'],
  ['a family not installed', (d) => (d.theme.appBar.title.family = 'Playfair Display'), 'theme.appBar.title.family: "Playfair Display" is not shipped: install the @expo-google-fonts/playfair-display package'],
  ['a weight the package lacks', (d) => (d.screens[0].appearances.open_sea.titleFont = { family: 'Lato', size: 12, weight: 600 }), 'screens[0].appearances.open_sea.titleFont.family: "Lato" has no face Lato_600SemiBold at weight 600; @expo-google-fonts/lato ships 100, 300, 400, 700, 900'],
  // Pictures
  ['a gallery picture twice', (d) => d.screens[1].pictures.push({ file: 'wave.jpg' }), 'screens[1].pictures[2].file: "wave.jpg" is already pictures[0] of this gallery'],
  ['no picture to draw the icon from', (d) => delete d.screens[0].background, 'icon: the start screen has no background to draw the icon from: name icon.picture'],
])('%s', (_rule, breakIt, line) => {
  const description = valid() as Description;
  breakIt(description);
  expect(linesOf(description)).toEqual([line]);
});

test.each<[string, PictureFacts, string]>([
  ['a missing picture', { kind: 'missing' }, 'screens[1].pictures[1].file: no picture "pictures/sea/shore.jpg" in the app\'s folder'],
  ['a picture that does not decode', { kind: 'undecodable', reason: 'truncated' }, 'screens[1].pictures[1].file: "pictures/sea/shore.jpg" cannot be decoded as a picture (truncated)'],
  ['a picture too small', picture(32, 900), 'screens[1].pictures[1].file: "pictures/sea/shore.jpg" is 32 × 900 pixels; a picture has 64 to 8192 on each side'],
  ['a picture too large in bytes', picture(1080, 1920, 30 * 1048576), 'screens[1].pictures[1].file: "pictures/sea/shore.jpg" is 30.0 MB; a picture is at most 20 MB'],
  ['a CMYK picture', picture(1080, 1920, 200000, 'cmyk'), 'screens[1].pictures[1].file: "pictures/sea/shore.jpg" is a CMYK picture: save it as RGB (sRGB) first'],
  ['a picture there in another case', { kind: 'missing', near: 'sea/Shore.jpg' }, 'screens[1].pictures[1].file: no picture "pictures/sea/shore.jpg" in the app\'s folder: did you mean "pictures/sea/Shore.jpg"?'],
  ['a picture there with another extension', { kind: 'missing', near: 'sea/shore.jpeg' }, 'screens[1].pictures[1].file: no picture "pictures/sea/shore.jpg" in the app\'s folder: did you mean "pictures/sea/shore.jpeg"?'],
  ['a picture there with its extension in capitals', { kind: 'missing', near: 'sea/shore.JPG' }, 'screens[1].pictures[1].file: no picture "pictures/sea/shore.jpg" in the app\'s folder: the file is "pictures/sea/shore.JPG"; rename it to "shore.jpg"'],
])('%s', (_rule, facts, line) => {
  expect(linesOf(valid(), factsWith({ 'sea/shore.jpg': facts }))).toEqual([line]);
});

test.each(['srgb', 'b-w', 'rgb16', 'grey16'])('a picture in colour space %s is taken', (space) => {
  expect(linesOf(valid(), factsWith({ 'sea/shore.jpg': picture(1080, 1920, 200000, space) }))).toEqual([]);
});

test.each<[string, Record<string, PictureFacts>, ValidationFacts['pictureFacts'] | undefined, string]>([
  ['no pictures folder', {}, () => ({ kind: 'missing', absentFolder: '' }), '(the description): no "pictures" folder in the app\'s folder, for the 4 pictures it names'],
  ["no folder for a gallery's pictures", { 'sea/wave.jpg': { kind: 'missing', absentFolder: 'sea' }, 'sea/shore.jpg': { kind: 'missing', absentFolder: 'sea' } }, undefined, 'screens[1].folder: no folder "pictures/sea" in the app\'s folder, for the 2 pictures named in it'],
  ['no folder for a cover', { 'covers/sea.jpg': { kind: 'missing', absentFolder: 'covers' } }, undefined, 'screens[1].cover: no folder "pictures/covers" in the app\'s folder, for the picture named in it'],
])('%s is one problem, not one for each picture', (_rule, pictures, pictureFacts, line) => {
  const description = valid() as Loose;
  description.screens[1].cover = 'covers/sea.jpg';
  const facts = factsWith(pictures, pictureFacts ? { pictureFacts } : {});
  expect(linesOf(description, facts)).toEqual([line]);
});

test.each<[string, ValidationFacts['keys'], string[]]>([
  ['a keys file that is not there', { kind: 'missing' }, ['keysFile: no file "keys.json" from the app\'s folder']],
  ['a keys file that is not JSON', { kind: 'invalid', reason: 'Unexpected token' }, ['keysFile: "keys.json" is not JSON (Unexpected token)']],
  ['a keys file without keys the app needs', { kind: 'keys', keys: { ...keys, projectId: '', crashReportDsn: undefined } }, ['keysFile: "keys.json" has no "projectId"', 'keysFile: "keys.json" has no "crashReportDsn"']],
  ['a keys file with a key that is not text', { kind: 'keys', keys: { ...keys, projectId: 5093318, publisherId: null } }, ['keysFile: "keys.json" has "projectId": 5093318, which must be text, in quotes', 'keysFile: "keys.json" has "publisherId": null, which must be text, in quotes']],
])('%s', (_rule, keysFacts, lines) => {
  expect(linesOf(valid(), factsWith({}, { keys: keysFacts }))).toEqual(lines);
});

test('every problem is reported at once, each at its own place', () => {
  const description = valid() as Description;
  const d = description as Loose;
  d.screens[0].items[0].item = 'gallery_9';
  d.drawer.entries[0].screen = '/lake';
  d.theme.textTheme.family = 'Robotto';
  expect(linesOf(description, factsWith({ 'home.jpg': { kind: 'missing' } }))).toEqual([
    'screens[0].items[0]: no item "gallery_9" on screen "/home" in this app',
    'drawer.entries[0].screen: no screen "/lake" in this app',
    'theme.textTheme.family: "Robotto" is not a font family in the catalogue',
    'screens[0].background: no picture "pictures/home.jpg" in the app\'s folder',
  ]);
  d.screens[1].gridColumns = 0;
  delete d.ratePrompt.message;
  // Schema problems come first, all of them; the other rules wait for a description the schema accepts.
  expect(linesOf(description)).toEqual(['screens[1].gridColumns: 0 is out of range: it must be >= 1', 'ratePrompt: needs "message"']);
});

test.each<[string, string, string]>([
  ['a missing comma', '{\n  "a": 1\n  "b": 2\n}', "Expected ',' or '}' after property value at line 3, column 3, in `\"b\": 2`: is a comma missing at the end of line 2?"],
  ['a comma before a closing bracket', '{\n  "a": [1, 2,]\n}', "Unexpected token ']' at line 2, column 14, in `\"a\": [1, 2,]`: JSON takes no comma before ]"],
  ['a word cut short', '{\n  "a": tru\n}', "Unexpected token '\\n' at line 2, column 8, in `\"a\": tru`"],
  ['a text that stops short', '{\n  "a": [1,\n\n', 'Unexpected end of JSON input at line 2, column 11, in `"a": [1,`'],
  ['something after the value', '{}\n{}', 'Unexpected non-whitespace character after JSON at line 2, column 1, in `{}`'],
  ['an empty file', ' \n', 'the file is empty'],
])('JSON with %s says where it breaks', (_mistake, text, reason) => {
  expect(parseJsonText(text)).toEqual({ ok: false, reason });
});

test('JSON after a byte-order mark is read as it is', () => {
  expect(parseJsonText('\uFEFF{"a": [1, "b"]}')).toEqual({ ok: true, value: { a: [1, 'b'] } });
});

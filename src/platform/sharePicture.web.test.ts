import { sharePicture } from './sharePicture';

const file = { path: '/tmp/file_1.jpg', uri: '/tmp/file_1.jpg' };
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

/** The names of the files the page handed to the browser as downloads. */
let downloads: string[] = [];
/** The files the share sheet was given. */
let sheetFiles: File[] = [];

/** Stands for the browser's Web Share API: `canShare` answers `canShareFiles`; `share` ends as `ending` does. */
function browserShareSheet(canShareFiles: boolean, ending: () => Promise<void>) {
  // Defined on `navigator` itself, which `restoreAllMocks` does not undo, so each test arranges
  // its own sheet; `configurable` lets the next one redefine it.
  Object.defineProperty(navigator, 'canShare', { value: () => canShareFiles, configurable: true });
  Object.defineProperty(navigator, 'share', {
    value: (data: ShareData) => {
      // Noted before the ending is known, so a sheet that is then refused still counts as offered.
      sheetFiles.push(...(data.files ?? []));
      return ending();
    },
    configurable: true,
  });
}

function noShareSheet() {
  // An undefined value is enough: the code under test checks that both are functions before it
  // builds a file to share.
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
}

beforeEach(() => {
  downloads = [];
  sheetFiles = [];
  // Stands for the origin-private file system, holding the picture in "/tmp".
  const directory = {
    getFileHandle: async (name: string) => {
      // Any other name fails, so the picture is found only when asked for by its bare file name.
      if (name !== 'file_1.jpg') throw new DOMException(`No file ${name}.`, 'NotFoundError');
      return { getFile: async () => ({ arrayBuffer: async () => bytes.slice().buffer }) };
    },
  };
  Object.defineProperty(navigator, 'storage', {
    value: { getDirectory: async () => ({ getDirectoryHandle: async () => directory }) },
    configurable: true,
  });
  // jsdom has no object addresses; a download is a click on a link with a download name.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
  // A plain function, not an arrow, so that `this` is the clicked link and its download name can
  // be read.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});

afterEach(() => jest.restoreAllMocks());

// Each row gives the case, its setup, the expected answer, the names offered to the sheet and the
// names downloaded. Only the refused sheet fills both lists: the file is offered first, then
// downloaded.
test.each<[string, () => void, 'shared' | 'downloaded', string[], string[]]>([
  ['the browser has no Web Share API', noShareSheet, 'downloaded', [], ['file_1.jpg']],
  ['the browser cannot share files', () => browserShareSheet(false, async () => undefined), 'downloaded', [], ['file_1.jpg']],
  ['the sheet is used', () => browserShareSheet(true, async () => undefined), 'shared', ['file_1.jpg'], []],
  [
    'the user closes the sheet',
    () => browserShareSheet(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError'))),
    'shared',
    ['file_1.jpg'],
    [],
  ],
  [
    'the sheet is refused for want of a recent tap',
    () => browserShareSheet(true, () => Promise.reject(new DOMException('Needs a tap', 'NotAllowedError'))),
    'downloaded',
    ['file_1.jpg'],
    ['file_1.jpg'],
  ],
])('when %s, the file is %s', async (_name, arrange, handover, offered, downloaded) => {
  arrange();
  await expect(sharePicture.shareFile(file)).resolves.toBe(handover);
  expect(sheetFiles.map((shared) => shared.name)).toEqual(offered);
  expect(downloads).toEqual(downloaded);
});

test('the sheet gets the picture as a JPEG under its own name', async () => {
  browserShareSheet(true, async () => undefined);
  await sharePicture.shareFile(file);
  expect(sheetFiles.map(({ name, type, size }) => ({ name, type, size }))).toEqual([
    { name: 'file_1.jpg', type: 'image/jpeg', size: bytes.length },
  ]);
});

test('a sheet that fails for another reason rejects with it, and nothing is downloaded', async () => {
  // `DataError` is neither a closed sheet nor a missing tap, the two refusals that `shareFile`
  // absorbs, so it must reach the caller.
  browserShareSheet(true, () => Promise.reject(new DOMException('The data is not valid', 'DataError')));
  await expect(sharePicture.shareFile(file)).rejects.toThrow('The data is not valid');
  expect(downloads).toEqual([]);
});

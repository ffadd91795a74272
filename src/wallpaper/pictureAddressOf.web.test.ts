import { pictureAddressOf } from './pictureAddressOf';

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** Stands for the browser's object URLs, which jsdom lacks: keeps each blob under an address of its own. */
const objectUrls = new Map<string, Blob>();
/** The bytes of a blob, read as jsdom can (its blobs have no `arrayBuffer`). */
const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });

beforeEach(() => {
  objectUrls.clear();
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const uri = `blob:http://localhost/${objectUrls.size}`;
      objectUrls.set(uri, blob);
      return uri;
    },
    revokeObjectURL: (uri: string) => objectUrls.delete(uri),
  });
});

test('a browser draws and crops the loaded bytes from memory, not from the picture\'s web address', async () => {
  const address = pictureAddressOf({ bytes, uri: 'http://localhost/pictures/file_1.jpg' });

  expect(address.uri).toMatch(/^blob:/);
  expect(await bytesOf(objectUrls.get(address.uri)!)).toEqual(bytes);
});

test('releasing the address frees the bytes held under it, and only those', () => {
  const first = pictureAddressOf({ bytes, uri: 'http://localhost/pictures/file_1.jpg' });
  const second = pictureAddressOf({ bytes, uri: 'http://localhost/pictures/file_2.jpg' });

  first.release();

  expect([...objectUrls.keys()]).toEqual([second.uri]);
});

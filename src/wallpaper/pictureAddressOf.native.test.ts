import { pictureAddressOf } from './pictureAddressOf';

test('a phone crops from the picture file in the app package, which stays where it is when released', () => {
  const address = pictureAddressOf({ bytes: new Uint8Array([1, 2]), uri: 'file:///data/app/assets/file_1.jpg' });

  address.release();

  expect(address.uri).toBe('file:///data/app/assets/file_1.jpg');
});

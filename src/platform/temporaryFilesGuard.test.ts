/*
 * Checks the name rule on its own, without a file system: refused names throw, accepted ones come
 * back unchanged.
 */
import { checkTemporaryFileName, UnsafeFileNameError } from './temporaryFilesGuard';

const unsafeNames = ['..', '.', '', '../evil.jpg', 'a/b.jpg', '..\\evil.jpg', 'a\u0000.jpg'];

test.each(unsafeNames)('the name %j is refused', (name) => {
  expect(() => checkTemporaryFileName(name)).toThrow(UnsafeFileNameError);
});

// Spaces, parentheses and leading dots are allowed.
test.each(['file_1.jpg', 'sunset (6).jpg', '..hidden.jpg', 'cropped_image.jpg'])('the name %j is accepted', (name) => {
  expect(checkTemporaryFileName(name)).toBe(name);
});

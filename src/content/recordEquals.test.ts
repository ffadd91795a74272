/*
 * Checks `recordEquals` on separately built records: equality has to come from the contents,
 * nested pictures and maps included, and one differing field, top-level or nested, is enough to
 * break it.
 */
import { assetImage } from './ImageRef';
import type { PictureRecord } from './PictureRecord';
import { recordEquals } from './recordEquals';

const picture = (title: string): PictureRecord => ({
  image: assetImage(`downloaded_assets/photogallery_1672095837_9945997cdd/${title}.jpg`),
  title,
  description: '',
  fileName: `${title}.jpg`,
});

describe('recordEquals', () => {
  test('two distinct records with the same fields are equal', () => {
    const a = { route: '/about', tags: ['photo'], pictures: [picture('sunset (6)')], map: new Map([['k', 1]]) };
    const b = { route: '/about', tags: ['photo'], pictures: [picture('sunset (6)')], map: new Map([['k', 1]]) };
    // Rules out the identity shortcut, so the next check really walks the fields.
    expect(a).not.toBe(b);
    expect(recordEquals(a, b)).toBe(true);
  });

  test.each([
    ['a field value', { title: 'a' }, { title: 'b' }],
    ['a nested field', { pictures: [picture('a')] }, { pictures: [picture('b')] }],
    ['an extra field', { title: 'a' }, { title: 'a', icon: 1 }],
    ['list against record', { tags: [] }, { tags: {} }],
  ])('records differing in %s are not equal', (_case, a, b) => {
    // For `tags`, [] and {} both have no keys, so only the array check tells them apart.
    expect(recordEquals(a, b)).toBe(false);
  });
});

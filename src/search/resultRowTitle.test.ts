import { resultRowTitle } from './resultRowTitle';

const titleOf = (length: number) => 'abcdefghij'.repeat(8).slice(0, length);

test.each([
  [0, ''],
  [69, titleOf(69)],
  [70, titleOf(70)],
  [71, `${titleOf(69)}...`],
  [75, `${titleOf(69)}...`],
])('a title of %i characters is shown as %p', (length, shown) => {
  expect(resultRowTitle(titleOf(length))).toBe(shown);
});

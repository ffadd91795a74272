import { readableDialogStyle } from './readableDialogStyle';

test.each([
  ['a phone', 400, 26, undefined],
  ['a phone, with wider margins', 400, 40, undefined],
  ['a window whose margins leave exactly 560', 612, 26, undefined],
  ['a window one pixel wider', 613, 26, { width: 560, alignSelf: 'center' }],
  ['a window whose wide margins leave less than 560', 620, 40, undefined],
  ['a desktop window', 1920, 26, { width: 560, alignSelf: 'center' }],
  ['an ultra-wide window', 2560, 40, { width: 560, alignSelf: 'center' }],
])('on %s (%i wide, margins of %i) the dialog gets %p', (_name, windowWidth, sideMargin, expected) => {
  expect(readableDialogStyle(windowWidth, sideMargin)).toEqual(expected);
});

import { labelColourOn } from './labelColourOn';

const darkLabel = 0x8a000000;
const lightLabel = 0xffffffff;

test.each([
  { on: 'white', background: 0xffffffff, label: darkLabel, reads: 'translucent black' },
  { on: 'black', background: 0xff000000, label: lightLabel, reads: 'white' },
  { on: "the shipped app's blue accent", background: 0xff265795, label: lightLabel, reads: 'white' },
  { on: 'a pale yellow', background: 0xfffff59d, label: darkLabel, reads: 'translucent black' },
  { on: 'pure green, light by its luma weight', background: 0xff00ff00, label: darkLabel, reads: 'translucent black' },
  { on: 'pure blue, dark by its luma weight', background: 0xff0000ff, label: lightLabel, reads: 'white' },
  { on: 'grey of brightness 127', background: 0xff7f7f7f, label: lightLabel, reads: 'white' },
  { on: 'grey of brightness 128', background: 0xff808080, label: darkLabel, reads: 'translucent black' },
  { on: 'a transparent white, counted as white', background: 0x00ffffff, label: darkLabel, reads: 'translucent black' },
])('on $on the label is $reads', ({ background, label }) => {
  expect(labelColourOn(background)).toBe(label);
});

import { render } from '@testing-library/react-native';
import { FAB, MD2LightTheme, Provider } from 'react-native-paper';

import { argbToCss } from '../content/argbToCss';
import { labelColourOn } from './labelColourOn';

const darkLabel = 0x8a000000;
const lightLabel = 0xffffffff;

const cases = [
  { on: 'white', background: 0xffffffff, label: darkLabel, reads: 'translucent black' },
  { on: 'black', background: 0xff000000, label: lightLabel, reads: 'white' },
  { on: "the shipped app's blue accent", background: 0xff265795, label: lightLabel, reads: 'white' },
  { on: 'a pale yellow', background: 0xfffff59d, label: darkLabel, reads: 'translucent black' },
  { on: 'pure green, light by its luma weight', background: 0xff00ff00, label: darkLabel, reads: 'translucent black' },
  { on: 'pure blue, dark by its luma weight', background: 0xff0000ff, label: lightLabel, reads: 'white' },
  { on: 'grey of brightness 127', background: 0xff7f7f7f, label: lightLabel, reads: 'white' },
  { on: 'grey of brightness 128', background: 0xff808080, label: darkLabel, reads: 'translucent black' },
  { on: 'a transparent white, counted as white', background: 0x00ffffff, label: darkLabel, reads: 'translucent black' },
  // Colours the sRGB luma weights would judge the other way.
  { on: 'a mid green, dark by the toolkit\'s weights', background: 0xff00c800, label: lightLabel, reads: 'white' },
  { on: 'a strong pink, light by the toolkit\'s weights', background: 0xffff3cff, label: darkLabel, reads: 'translucent black' },
];

test.each(cases)('on $on the label is $reads', ({ background, label }) => {
  expect(labelColourOn(background)).toBe(label);
});

/** The colour the toolkit gives the icon of a round button whose background is `accent` (CSS). */
function toolkitIconColourOn(accent: string): string {
  const theme = { ...MD2LightTheme, colors: { ...MD2LightTheme.colors, accent } };
  let drawn = '';
  const icon = ({ color }: { color: string }) => {
    drawn = color;
    return null;
  };
  render(
    <Provider theme={theme}>
      <FAB icon={icon} accessibilityLabel="Share" />
    </Provider>,
  );
  return drawn;
}

/** A CSS colour ("#rrggbb" or "rgba(r, g, b, a)") as red, green, blue and its opacity to two places. */
function channelsOf(css: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return [...hex.slice(1).map((pair) => parseInt(pair, 16)), 1];
  const [red = NaN, green = NaN, blue = NaN, alpha = 1] = (css.match(/\d*\.?\d+/g) ?? []).map(Number);
  return [red, green, blue, Math.round(alpha * 100) / 100];
}

test.each(cases.filter(({ background }) => background >>> 24 === 0xff))(
  "on $on the label matches the icon of the toolkit's own round button",
  ({ background }) => {
    expect(channelsOf(argbToCss(labelColourOn(background)))).toEqual(channelsOf(toolkitIconColourOn(argbToCss(background))));
  },
);

import { fontStyle } from './fontStyle';
import { textStyle } from './TextStyleSpec';

describe('fontStyle', () => {
  test('applies a catalogue family to the base style', () => {
    expect(fontStyle('Roboto', textStyle({ size: 96, weight: 300, color: 0xff000000 }))).toEqual({
      family: 'Roboto',
      size: 96,
      weight: 300,
      color: 0xff000000,
      italic: false,
      inherit: true,
    });
  });

  test.each(['roboto', 'LATO', 'No Such Family'])('fails for %p, which the catalogue does not hold', (name) => {
    expect(() => fontStyle(name, textStyle({ size: 14 }))).toThrow(
      new Error("No font family by name '" + name + "' was found."),
    );
  });
});

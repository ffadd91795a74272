/*
 * Checks that `fontStyle` copies the base style with only the family changed, and that a name must
 * match one whole catalogue entry, case included, or the call throws.
 */
import { fontStyle } from './fontStyle';
import { textStyle } from './TextStyleSpec';

describe('fontStyle', () => {
  test('applies a catalogue family to the base style', () => {
    // `italic` and `inherit` are not passed here: they come from `textStyle`, since `fontStyle`
    // adds nothing but `family`.
    expect(fontStyle('Roboto', textStyle({ size: 96, weight: 300, color: 0xff000000 }))).toEqual({
      family: 'Roboto',
      size: 96,
      weight: 300,
      color: 0xff000000,
      italic: false,
      inherit: true,
    });
  });

  test.each(['ABeeZee', 'Zilla Slab Highlight', 'Lato'])('finds %p, first, last and in between', (name) => {
    expect(fontStyle(name, textStyle({ size: 14 })).family).toBe(name);
  });

  // Parts of names and runs of names are not names: the catalogue is searched as one text.
  test.each(['roboto', 'LATO', 'No Such Family', 'Zilla', 'Slab Highlight', '', 'Roboto\nLato'])(
    'fails for %p, which the catalogue does not hold',
    (name) => {
      expect(() => fontStyle(name, textStyle({ size: 14 }))).toThrow(
        new Error("No font family by name '" + name + "' was found."),
      );
    },
  );
});

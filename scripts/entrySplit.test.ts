import { cutBundle, cutSourceMap, decodeMappings, encodeMappings } from './entrySplit';

// A bundle shaped as the bundler writes it: a prelude that defines the module registry, one
// definition per line group (one spans two lines), the run call and the map comment.
const prelude = 'var modules={},__d=function(f,id){modules[id]=f},__r=function(id){var m={exports:{}};modules[id](m,__r);return m.exports};';
const definition = (id: number, body: string) => `__d(function(m,r){${body}},${id});`;
const bundle = [
  prelude,
  definition(1, `m.exports=r(2)+r(3)+'${'a'.repeat(300)}'.length;`),
  definition(2, `m.exports=2;`),
  `__d(function(m,r){m.exports=3+`,
  `${'0'.repeat(200)}},3);`,
  definition(4, `m.exports='${'b'.repeat(900)}';`),
  definition(5, `globalThis.ran=r(1);`),
  '__r(5);',
  '//# sourceMappingURL=/index.js.map',
  '//# debugId=abc',
].join('\n');

const run = (scripts: readonly string[]) => {
  const scope = {} as { ran?: number };
  // The scripts share one global scope, as the page's scripts do.
  new Function('globalThis', scripts.join('\n'))(scope);
  return scope.ran;
};

describe('cutBundle', () => {
  test.each([2, 3, 4])('cuts into at most %i scripts that, run in order, do what the whole bundle did', (parts) => {
    const cut = cutBundle(bundle, parts);
    expect(cut.length).toBeGreaterThan(1);
    expect(cut.length).toBeLessThanOrEqual(parts);
    expect(run(cut.map((part) => part.code))).toBe(run([bundle]));
    expect(run([bundle])).toBe(305);
    // Only whole definitions move: every script after the first starts with one, the prelude
    // stays first, and the run call comes last.
    expect(cut[0]!.code.startsWith(prelude)).toBe(true);
    for (const part of cut.slice(1)) expect(part.code.startsWith('__d(')).toBe(true);
    for (const part of cut.slice(0, -1)) expect(part.code).not.toContain('__r(5)');
    // The lines of the scripts are the bundle's, in order, less the map comment.
    const lines = bundle.split('\n');
    expect(cut.flatMap((part) => part.code.trimEnd().split('\n'))).toEqual(lines.filter((line) => !line.startsWith('//# sourceMappingURL')));
    expect(cut.map((part) => part.firstLine)).toEqual(cut.map((part) => lines.indexOf(part.code.split('\n')[0]!)));
  });

  test('a definition larger than a share gets a script of its own', () => {
    const cut = cutBundle(bundle, 4);
    expect(cut.some((part) => part.code.trimEnd() === definition(4, `m.exports='${'b'.repeat(900)}';`))).toBe(true);
  });

  test.each([
    ['one script asked for', bundle, 1],
    ['a bundle of one definition', [prelude, definition(1, 'globalThis.ran=1;'), '__r(1);'].join('\n'), 4],
  ])('%s: the bundle stays whole', (_case, code, parts) => {
    expect(cutBundle(code, parts)).toEqual([{ code, firstLine: 0, lineCount: code.split('\n').length }]);
  });
});

describe('source maps', () => {
  // Segments with negative steps, several per line, lines without any, and names.
  const mappings = 'AAAA,SAASA,IAAI;ACDE,gBAAgB;;AAEA,CAAC,KAAKC;AAjBb,iCAAA';

  test('decoding and encoding give the same mappings back', () => {
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  test("each script's map maps its lines to where the bundle's map had them", () => {
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: ['x', 'y'], mappings };
    const parts = [
      { firstLine: 0, lineCount: 2 },
      { firstLine: 2, lineCount: 3 },
    ];
    const whole = decodeMappings(mappings);
    const cut = cutSourceMap(map, parts);
    expect(cut.map((part) => decodeMappings(part.mappings))).toEqual([whole.slice(0, 2), whole.slice(2, 5)]);
    expect(cut[1]).toMatchObject({ version: 3, sources: ['a.ts', 'b.ts'], names: ['x', 'y'] });
  });

  test('a mapping with a character that is not base 64 is refused', () => {
    expect(() => decodeMappings('AA!A')).toThrow('Not a source map digit: "!"');
  });
});

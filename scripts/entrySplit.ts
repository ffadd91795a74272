// Cuts the web export's entry script into a few scripts that the browser downloads and parses
// side by side (each script gets a parser thread of its own) and runs in order. Self-contained:
// the export script compiles it on the fly, and the unit tests import it.

/** One script of a cut bundle: its code and the lines of the bundle it holds. */
export interface ScriptPart {
  readonly code: string;
  readonly firstLine: number;
  readonly lineCount: number;
}

const isDefinition = (line: string) => line.startsWith('__d(');
const isRunCall = (line: string) => line.startsWith('__r(');
const isMapComment = (line: string) => line.startsWith('//# sourceMappingURL=');

/**
 * Cuts `code`, a bundle of module definitions (each beginning a line with `__d(`) between a
 * prelude and the run calls (`__r(`), into at most `parts` scripts of about equal size. Cuts fall
 * only between two definitions: the prelude goes with the first script, the run calls with the
 * last, so running the scripts in order defines every module before anything runs. The source
 * map comment is dropped (each script gets its own). A bundle with fewer than two definitions
 * stays whole.
 */
export function cutBundle(code: string, parts: number): ScriptPart[] {
  const lines = code.split('\n');
  const starts = lines.flatMap((line, index) => (isDefinition(line) ? [index] : []));
  const lastStart = starts[starts.length - 1];
  if (parts < 2 || lastStart === undefined || starts.length < 2) {
    return [{ code, firstLine: 0, lineCount: lines.length }];
  }
  let tail = lines.findIndex((line, index) => index > lastStart && (isRunCall(line) || isMapComment(line)));
  if (tail < 0) tail = lines.length;

  const bytes = (from: number, to: number) => lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const target = bytes(0, lines.length) / parts;
  // Each cut is the first line of a script; the first script starts with the prelude.
  const cuts = [0];
  let size = bytes(0, starts[0]!);
  let definitions = 0;
  starts.forEach((start, index) => {
    const block = bytes(start, starts[index + 1] ?? tail);
    if (definitions > 0 && size + block > target && cuts.length < parts) {
      cuts.push(start);
      size = 0;
      definitions = 0;
    }
    size += block;
    definitions += 1;
  });

  return cuts.map((firstLine, index) => {
    const end = cuts[index + 1] ?? lines.length;
    const kept = lines.slice(firstLine, end).filter((line) => !isMapComment(line));
    return { code: `${kept.join('\n').replace(/\n*$/, '')}\n`, firstLine, lineCount: end - firstLine };
  });
}

/** The fields of a source map that cutting touches; the others are copied. */
export interface SourceMapFile {
  readonly version: number;
  readonly mappings: string;
  readonly [field: string]: unknown;
}

/**
 * The source map of each script of a cut bundle, from the bundle's map: each script's lines,
 * renumbered from its first. Script `parts[i]` holds lines `firstLine` to `firstLine + lineCount`.
 */
export function cutSourceMap(map: SourceMapFile, parts: readonly Pick<ScriptPart, 'firstLine' | 'lineCount'>[]): SourceMapFile[] {
  const lines = decodeMappings(map.mappings);
  return parts.map(({ firstLine, lineCount }) => ({
    ...map,
    mappings: encodeMappings(lines.slice(firstLine, firstLine + lineCount)),
  }));
}

/** A mapping segment with absolute values: generated column, then source, line, column and name when present. */
export type Segment = readonly number[];

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...alphabet].map((char, index) => [char, index]));

/** Decodes a source map's `mappings` into segments per generated line, with absolute values. */
export function decodeMappings(mappings: string): Segment[][] {
  // Source, original line, original column and name carry over from line to line; the
  // generated column starts again at every line.
  const carried = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeVlq(segment);
        column += fields[0]!;
        const absolute = [column];
        for (let i = 1; i < fields.length; i += 1) {
          carried[i - 1]! += fields[i]!;
          absolute.push(carried[i - 1]!);
        }
        return absolute;
      });
  });
}

/** Encodes segments per generated line (absolute values) as a source map's `mappings`. */
export function encodeMappings(lines: readonly (readonly Segment[])[]): string {
  const carried = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0]! - column];
          column = segment[0]!;
          for (let i = 1; i < segment.length; i += 1) {
            fields.push(segment[i]! - carried[i - 1]!);
            carried[i - 1] = segment[i]!;
          }
          return fields.map(encodeVlq).join('');
        })
        .join(',');
    })
    .join(';');
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${JSON.stringify(char)}`);
    value += (digit & 31) * 2 ** shift;
    shift += 5;
    if ((digit & 32) === 0) {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(number: number): string {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let out = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value > 0) digit += 32;
    out += alphabet[digit];
  } while (value > 0);
  return out;
}

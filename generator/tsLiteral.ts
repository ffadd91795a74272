/** A piece of TypeScript written as it stands into a generated module. */
export class Code {
  constructor(readonly text: string) {}
}

export const code = (text: string) => new Code(text);

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A string as a TypeScript literal: single-quoted, or double-quoted when it holds a single quote only. */
export const quote = (text: string) =>
  text.includes("'") && !text.includes('"')
    ? JSON.stringify(text)
    : `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

const keyOf = (key: string) => (identifier.test(key) ? key : quote(key));

/**
 * `value` as TypeScript: strings, numbers, booleans, `Code`, and arrays and plain objects of
 * them, each array and object frozen. Short values stay on one line; longer ones take a line
 * per entry, indented from `indent`.
 */
export function tsLiteral(value: unknown, indent = ''): string {
  if (value instanceof Code) return value.text;
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    const items = value.map((item) => tsLiteral(item, inner));
    return frozen('[', ']', items, indent);
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => `${keyOf(key)}: ${tsLiteral(item, inner)}`);
    return frozen('{', '}', entries, indent);
  }
  throw new Error(`No TypeScript literal for ${String(value)}`);
}

function frozen(open: string, close: string, entries: string[], indent: string): string {
  if (entries.length === 0) return `Object.freeze(${open}${close})`;
  const line = `Object.freeze(${open}${open === '{' ? ' ' : ''}${entries.join(', ')}${open === '{' ? ' ' : ''}${close})`;
  if (line.length + indent.length <= 110 && !line.includes('\n')) return line;
  return `Object.freeze(${open}\n${entries.map((entry) => `${indent}  ${entry},\n`).join('')}${indent}${close})`;
}

/** "#AARRGGBB" as a TypeScript number literal, 0xaarrggbb. */
export const colourCode = (colour: string) => code(`0x${colour.slice(1).toLowerCase()}`);

/** A string that must keep its literal type. */
export const constant = (text: string) => code(`${quote(text)} as const`);

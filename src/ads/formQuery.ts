/** One key and value of a query, in the order they are sent. */
export type QueryPair = readonly [key: string, value: string];

// Form encoding keeps letters, digits and "*-._", turns spaces into "+" and escapes the rest.
const encodeFormComponent = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The pairs as an HTML-form query, in their order, without the leading "?". */
export const formQuery = (pairs: readonly QueryPair[]): string =>
  pairs.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`).join('&');

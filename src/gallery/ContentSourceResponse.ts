import { recordEquals } from '../content/recordEquals';

/** What a content source answers: the items in display order and optional metadata. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {
    Object.freeze(this);
  }

  /** Equal when the items and the metadata are equal by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof ContentSourceResponse && recordEquals(this.data, other.data) && recordEquals(this.meta, other.meta)
    );
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

/** A readable text of a value: lists in brackets, absent values as "null", records as JSON. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
}

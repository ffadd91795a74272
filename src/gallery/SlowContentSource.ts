import type { PictureRecord } from '../content/PictureRecord';
import type { ContentSource, ContentSourceRequest } from './ContentSource';
import type { ContentSourceResponse } from './ContentSourceResponse';

/**
 * A source that answers like `inner`, `delayMs` later, and writes "Gallery fetch <n>" to the
 * console for each fetch. Test builds use it to make a fetch last long enough to be seen.
 */
export class SlowContentSource implements ContentSource {
  private fetches = 0;

  constructor(
    private readonly inner: ContentSource,
    private readonly delayMs: number,
  ) {}

  async fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<PictureRecord>> {
    this.fetches += 1;
    console.info(`Gallery fetch ${this.fetches}`);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return this.inner.fetch(request);
  }
}

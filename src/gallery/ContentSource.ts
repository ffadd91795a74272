import type { PictureRecord } from '../content/PictureRecord';
import type { ContentSourceResponse } from './ContentSourceResponse';

/** A request for a source's content; it carries no parameters yet. */
export class ContentSourceRequest {
  constructor() {
    Object.freeze(this);
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource {
  /**
   * The gallery's pictures, in display order.
   * @throws ContentSourceTimeoutError or ContentSourceNetworkError when a remote source cannot be reached
   */
  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<PictureRecord>>;
}

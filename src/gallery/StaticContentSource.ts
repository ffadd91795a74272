import type { AssetPictureSource, PictureRecord } from '../content/PictureRecord';
import type { ContentSource, ContentSourceRequest } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The pictures a gallery's configuration lists, answered from memory in configuration order. */
export class StaticContentSource implements ContentSource {
  constructor(private readonly pictureSource: AssetPictureSource) {}

  async fetch(_request: ContentSourceRequest): Promise<ContentSourceResponse<PictureRecord>> {
    return new ContentSourceResponse<PictureRecord>(this.pictureSource.pictures);
  }
}

import { assetImage, type ImageRef } from '../content/ImageRef';
import { viewerSourcesOf } from './viewerSourcesOf';

// A web build's picture records: an address and a size.
const full = { uri: '/pictures/a.jpg', width: 1080, height: 1920 };
const half = { uri: '/pictures/half/a.jpg', width: 540, height: 960 };
jest.mock('../generated/assetModules', () => ({
  assetModule: (path: string) => ({ 'a.jpg': full, 'b.jpg': full })[path],
  halfSizeModule: (path: string) => ({ 'a.jpg': half })[path],
}));

const phone = { width: 400, height: 800 };

describe('viewerSourcesOf', () => {
  test.each<[string, ImageRef, number, string]>([
    ['a picture on a 400 × 800 page at 1× draws its half size', assetImage('a.jpg'), 1, half.uri],
    ['the same at 2× draws the full size', assetImage('a.jpg'), 2, full.uri],
    ['a picture that ships no half size draws the full size', assetImage('b.jpg'), 1, full.uri],
    ['a remote picture draws its address', { kind: 'remote', url: 'https://example.com/c.jpg' }, 1, 'https://example.com/c.jpg'],
  ])('%s', (_name, ref, ratio, uri) => {
    const sources = viewerSourcesOf(ref, phone, ratio);
    expect(sources?.fitting).toMatchObject({ uri });
    expect(sources?.full).toMatchObject({ uri: ref.kind === 'remote' ? ref.url : full.uri });
  });

  test('gives the full picture its own size, whichever file fits, and nothing for a picture that does not ship', () => {
    expect(viewerSourcesOf(assetImage('a.jpg'), phone, 1)?.fullSize).toEqual({ width: 1080, height: 1920 });
    expect(viewerSourcesOf(assetImage('missing.jpg'), phone, 1)).toBeUndefined();
  });
});

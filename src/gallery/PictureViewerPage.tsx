import { Text } from 'react-native';

import type { PictureViewerParams } from '../app/pictureViewerRoute';

/** The full-screen picture viewer. */
export function PictureViewerPage({ params }: { readonly params: PictureViewerParams }) {
  return <Text>{`${params.gallery} ${params.index}`}</Text>;
}

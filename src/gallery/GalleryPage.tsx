import { Text } from 'react-native';

import { StandardScreenPage } from '../app/StandardScreenPage';
import type { PhotoGalleryScreen } from '../content/ScreenRecord';

/** A photo gallery. */
export function GalleryPage({ screen }: { readonly screen: PhotoGalleryScreen }) {
  return (
    <StandardScreenPage screen={screen}>
      <Text>{screen.title}</Text>
    </StandardScreenPage>
  );
}

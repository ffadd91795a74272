import { Text } from 'react-native';

import { StandardScreenPage } from '../app/StandardScreenPage';
import type { AboutScreen } from '../content/ScreenRecord';

/** The About screen. */
export function AboutPage({ screen }: { readonly screen: AboutScreen }) {
  return (
    <StandardScreenPage screen={screen}>
      <Text>{screen.title}</Text>
    </StandardScreenPage>
  );
}

import { Text } from 'react-native';

import type { DashboardScreen } from '../content/ScreenRecord';

/** The dashboard body. */
export function DashboardBody({ screen }: { readonly screen: DashboardScreen }) {
  return <Text>{screen.title}</Text>;
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { List } from 'react-native-paper';

import { NavigationHub } from '../navigation/NavigationHub';
import { usePageTheme } from '../core/PageThemeContext';
import { reportToZone } from '../telemetry/reportToZone';
import { textStyleOf } from '../core/textStyleOf';
import type { ScreenRecord } from '../content/ScreenRecord';
import { resultRowTitle } from './resultRowTitle';

/**
 * One found screen, on a single line: screen records carry no subtitle text. A tap opens it
 * through the navigation hub.
 */
export function SearchResultRow({ screen }: { readonly screen: ScreenRecord }) {
  const theme = usePageTheme();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  return (
    <List.Item
      title={resultRowTitle(screen.title)}
      titleNumberOfLines={1}
      titleStyle={textStyleOf(theme.textTheme.subtitle1)}
      accessibilityRole="button"
      onPress={() => {
        NavigationHub.instance.navigate(screen, navigation).catch(reportToZone);
      }}
    />
  );
}

import { Pressable, StyleSheet, Text } from 'react-native';

import { usePageTheme } from '../core/PageThemeContext';
import { reportToZone } from '../telemetry/reportToZone';
import { textStyleOf } from '../core/textStyleOf';
import { argbToCss, withOpacity } from '../content/argbToCss';
import { urlOpener } from '../platform/urlOpener';
import { openDeveloperPage } from './openDeveloperPage';

/**
 * The outlined button that opens the developer's page. An address the platform cannot open
 * goes to crash reporting and leaves the screen as it is.
 */
export function DeveloperPageButton({ url }: { readonly url: string }) {
  const theme = usePageTheme();
  const color = theme.colorScheme.onBackground;
  const fill = argbToCss(withOpacity(color, 0.25));
  const onPress = () => {
    openDeveloperPage(url, urlOpener).catch(reportToZone);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: argbToCss(withOpacity(color, 0.12)) }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: argbToCss(color), backgroundColor: fill },
        pressed ? { opacity: 0.8 } : undefined,
      ]}
    >
      <Text style={textStyleOf(theme.textTheme.button, { color })}>DEVELOPER&apos;S PAGE (AD)</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
});

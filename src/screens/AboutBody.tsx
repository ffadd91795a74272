import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../core/AppConfigContext';
import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import type { AboutScreen } from '../content/ScreenRecord';
import { DeveloperPageButton } from './DeveloperPageButton';

/** Black at 45 %, laid over a background picture so the text stays readable. */
const PICTURE_SHADE = 'rgba(0, 0, 0, 0.45)';

const Gap = ({ height }: { height: number }) => <View style={{ height }} />;
const Flexible = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/**
 * The About body: version line, app name, developer name and the developer page button. On a
 * tall screen the free height is shared 1 : 3 : 1 around the button; on a short one it scrolls.
 */
export function AboutBody({ screen }: { readonly screen: AboutScreen }) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const { textTheme, colorScheme } = theme;

  return (
    <View style={[styles.layer, screen.background ? { backgroundColor: PICTURE_SHADE } : undefined]}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <Gap height={32} />
        <Text style={textStyleOf(textTheme.overline)}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Text>
        <Gap height={24} />
        <Text style={[styles.centredLine, textStyleOf(textTheme.headline4, { color: colorScheme.onBackground })]}>
          {config.appName}
        </Text>
        <Gap height={4} />
        <Text style={[styles.centredLine, textStyleOf(textTheme.headline5)]}>{screen.developerName}</Text>
        <Flexible weight={1} />
        <Gap height={8} />
        <DeveloperPageButton url={screen.developerUrl} />
        <Gap height={16} />
        {/* An empty paragraph line: a zero-width space keeps its one line of height. */}
        <Text style={[styles.paragraph, textStyleOf(textTheme.bodyText2)]}>{'\u200B'}</Text>
        <Gap height={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap height={8} />
        <Gap height={10} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  scroller: { flex: 1 },
  // At least the visible height, so the flexible spaces share what the lines leave over.
  content: { flexGrow: 1, alignItems: 'center' },
  centredLine: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  paragraph: { paddingLeft: 16, paddingRight: 16 },
});

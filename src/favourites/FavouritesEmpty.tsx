import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { MaterialIcons } from '../views/MaterialIcons';
import { favouritesTexts } from './favouritesTexts';

/** The Favourites page without favourites: says so, and how to add one. */
export function FavouritesEmpty() {
  const theme = usePageTheme();
  const text = theme.textTheme;
  return (
    <View style={styles.centre} testID="favourites-empty">
      <MaterialIcons
        name="favorite-border"
        size={48}
        color={argbToCss(theme.colorScheme.onBackground)}
        aria-hidden
        accessible={false}
      />
      <Text role="heading" aria-level={2} style={[styles.line, textStyleOf(text.headline6)]}>
        {favouritesTexts.emptyTitle}
      </Text>
      <Text style={[styles.line, textStyleOf(text.subtitle1)]}>{favouritesTexts.emptyHint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 12 },
  line: { textAlign: 'center' },
});

import { useCallback, useState } from 'react';
import { I18nManager, Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppConfig } from '../core/AppConfigContext';
import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { useCubitListener } from '../core/useCubitListener';
import { argbToCss, withOpacity } from '../content/argbToCss';
import { MaterialIcons } from '../views/MaterialIcons';
import type { SearchModeCubit } from './SearchModeCubit';
import { useSearchResultsCubit } from './SearchScope';

interface Props {
  readonly mode: SearchModeCubit;
}

/**
 * The search text field: every change searches the page's screens. The leading button clears
 * and closes, the trailing one searches and closes; whenever the mode closes, the text is
 * cleared so the page content returns.
 */
export function SearchField({ mode }: Props) {
  const theme = usePageTheme();
  const config = useAppConfig();
  const results = useSearchResultsCubit();
  const [text, setText] = useState('');
  const attachInput = useCallback((input: TextInput | null) => mode.focusNode.attach(input), [mode]);
  const search = (query: string) => void results.search(query, config);

  useCubitListener(mode, (state) => {
    if (state.kind !== 'SearchClosed') return;
    setText('');
    search('');
  });

  const iconColor = argbToCss(theme.primaryColor);
  const onBackground = theme.colorScheme.onBackground;
  // The icon buttons set containerColor: left unset, the toolkit fills them with the surface colour.
  return (
    <View style={[styles.field, { backgroundColor: argbToCss(theme.backgroundColor) }]}>
      <IconButton
        icon={({ size, color }) => (
          <MaterialIcons name="arrow-back-ios" size={size} color={color} style={I18nManager.isRTL ? styles.mirrored : undefined} />
        )}
        iconColor={iconColor}
        containerColor="transparent"
        style={styles.button}
        accessibilityLabel="Close search"
        onPress={() => {
          setText('');
          search('');
          mode.closeSearch();
        }}
      />
      <TextInput
        ref={attachInput}
        value={text}
        onChangeText={(next) => {
          setText(next);
          search(next);
        }}
        placeholder="Search"
        placeholderTextColor={argbToCss(withOpacity(onBackground, 0.7))}
        accessibilityLabel="Search text"
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.input, textStyleOf(theme.textTheme.subtitle1, { color: onBackground }), noFocusOutline]}
      />
      {/* Out of the Tab order, so Tab goes from the field to the results: closing the bar
          clears its text, so this button does what "Close search" does. */}
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="search" size={size} color={color} />}
        iconColor={iconColor}
        containerColor="transparent"
        style={styles.button}
        accessibilityLabel="Search"
        tabIndex={-1}
        onPress={() => {
          search(text);
          mode.closeSearch();
        }}
      />
    </View>
  );
}

/** The browser's focus ring would draw the border line the field must not have. */
const noFocusOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  // A finger-sized target in the room the icon and its margins took before.
  button: { margin: 0, width: 48, height: 48, borderRadius: 24 },
  // The field may be narrower than its text (large text): the buttons keep their places.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { viewerTexts } from './viewerTexts';

/** Which screen the preview shows the wallpaper on. */
export type PreviewScreen = 'home' | 'lock';

interface Props {
  readonly selected: PreviewScreen;
  readonly onSelect: (screen: PreviewScreen) => void;
}

const tabs = [
  { screen: 'home', text: viewerTexts.homeScreen },
  { screen: 'lock', text: viewerTexts.lockScreen },
] as const;

/** "Home screen" and "Lock screen": two tabs, the selected one filled. */
export function PreviewTabs({ selected, onSelect }: Props) {
  return (
    <View role="tablist" aria-label={viewerTexts.preview} style={styles.list}>
      {tabs.map((tab) => {
        const isSelected = tab.screen === selected;
        return (
          <Pressable
            key={tab.screen}
            role="tab"
            aria-selected={isSelected}
            aria-controls="wallpaper-preview-panel"
            focusable
            onPress={() => onSelect(tab.screen)}
            // react-native-web tells the style whether the tab has the keyboard focus.
            style={(state) => [
              styles.tab,
              isSelected ? styles.selected : undefined,
              (state as { focused?: boolean }).focused ? styles.focused : undefined,
            ]}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : undefined]}>{tab.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', borderRadius: 20, padding: 3, backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  tab: { minHeight: 40, paddingHorizontal: 14, borderRadius: 17, justifyContent: 'center' },
  selected: { backgroundColor: '#ffffff' },
  // A ring that shows on the light selected tab and on the dark bar alike.
  focused: { outlineColor: '#ffffff', outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  text: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
  selectedText: { color: '#000000' },
});

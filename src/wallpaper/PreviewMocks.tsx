import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '../views/MaterialIcons';
import { previewIcons } from '../views/viewerIcons';
import { clockDate, clockTime, useClock } from './useClock';

const white = '#ffffff';
// Text over an unknown picture stays readable on light pictures too.
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 6, textShadowOffset: { width: 0, height: 1 } };

function AppIcon({ name, tint }: { readonly name: MaterialIconName; readonly tint: string }) {
  return (
    <View style={[styles.app, { backgroundColor: tint }]}>
      <MaterialIcons name={name} size={28} color={white} aria-hidden accessible={false} />
    </View>
  );
}

const rowTints = ['#e8710a', '#1a73e8', '#188038', '#d93025'];
const dockTints = ['#34a853', '#4285f4', '#5f6368', '#9334e6'];

/** A home screen drawn over the wallpaper: a clock, a row of app icons and a dock. */
export function HomeScreenMock() {
  const now = useClock();
  return (
    <View testID="preview-home-screen" style={styles.screen} pointerEvents="none">
      <View style={styles.widget}>
        <Text style={[styles.widgetTime, shadow]}>{clockTime(now)}</Text>
        <Text style={[styles.widgetDate, shadow]}>{clockDate(now)}</Text>
      </View>
      <View style={styles.spacer} />
      <View style={styles.iconRow}>
        {previewIcons.row.map((name, index) => (
          <AppIcon key={name} name={name} tint={rowTints[index % rowTints.length]!} />
        ))}
      </View>
      <View style={styles.dock}>
        {previewIcons.dock.map((name, index) => (
          <AppIcon key={name} name={name} tint={dockTints[index % dockTints.length]!} />
        ))}
      </View>
    </View>
  );
}

/** A lock screen drawn over the wallpaper: a padlock, a large clock and the date. */
export function LockScreenMock() {
  const now = useClock();
  return (
    <View testID="preview-lock-screen" style={styles.screen} pointerEvents="none">
      <View style={styles.lock}>
        <MaterialIcons name="lock" size={22} color={white} aria-hidden accessible={false} />
        <Text style={[styles.lockTime, shadow]}>{clockTime(now)}</Text>
        <Text style={[styles.lockDate, shadow]}>{clockDate(now)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  widget: { marginTop: 32, alignItems: 'flex-start' },
  widgetTime: { color: white, fontSize: 52, fontWeight: '300' },
  widgetDate: { color: white, fontSize: 16 },
  spacer: { flex: 1 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  dock: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderRadius: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.28)',
  },
  app: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  lock: { marginTop: 48, alignItems: 'center' },
  lockTime: { color: white, fontSize: 88, fontWeight: '200', marginTop: 8 },
  lockDate: { color: white, fontSize: 18 },
});

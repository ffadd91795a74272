import type { AppConfig } from '../../core/AppConfig';
import { ScreenEntry } from '../../content/ScreenEntry';

/** An address with a scheme no platform opener takes. */
export const unopenableDeveloperUrl = 'notascheme:developer-page';

/** The configuration with an About screen whose developer page address cannot be opened. */
export default function unopenableAbout(base: AppConfig): AppConfig {
  const screens = base.screens.map((entry) =>
    entry.screen.kind === 'AboutScreen'
      ? new ScreenEntry(Object.freeze({ ...entry.screen, developerUrl: unopenableDeveloperUrl }), entry.appearances)
      : entry,
  );
  return Object.freeze({ ...base, screens: Object.freeze(screens) });
}

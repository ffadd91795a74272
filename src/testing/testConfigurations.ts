import type { AppConfig } from '../core/AppConfig';
import { danglingItemOn } from './configs/danglingItem';
import darkScheme from './configs/darkScheme';
import { drawerDashboardOn } from './configs/drawerDashboard';
import emptyGallery from './configs/emptyGallery';
import fourActions from './configs/fourActions';
import searchableGallery from './configs/searchableGallery';
import unopenableAbout from './configs/unopenableAbout';

type ConfigVariant = (base: AppConfig) => AppConfig;

/** Configurations that browser tests select with `?testConfig=<name>` in a test build. */
const variants: Record<string, ConfigVariant> = {
  unopenableAbout,
  searchableGallery,
  emptyGallery,
  darkScheme,
  fourActions,
  drawerDashboard: drawerDashboardOn('second'),
  drawerStart: drawerDashboardOn('start'),
  danglingItem: danglingItemOn('second'),
  danglingStartItem: danglingItemOn('start'),
};

/** The variant of `base` named `name`, or `base` itself when there is none. */
export function applyTestConfiguration(base: AppConfig, name: string | undefined): AppConfig {
  const variant = name ? variants[name] : undefined;
  return variant ? variant(base) : base;
}

import { buildAppConfig } from '../generated/buildAppConfig';
import { earlyDashboard } from './earlyDashboard';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const dashboard = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const gallery = screens.find((screen) => screen.kind === 'PhotoGalleryScreen')!;

describe('earlyDashboard', () => {
  it.each([
    ['a dashboard', dashboard.route, undefined, dashboard.route],
    ['a dashboard with empty params', dashboard.route, {}, dashboard.route],
    ['a dashboard with params', dashboard.route, { q: 'x' }, undefined],
    ['a gallery', gallery.route, undefined, undefined],
    ['an unknown route', '/nowhere', undefined, undefined],
  ])('%s', (_name, route, params, drawn) => {
    expect(earlyDashboard(config, route, params)?.route).toBe(drawn);
  });
});

import type { ScreenEntry } from '../content/ScreenEntry';
import type { ScreenRecord } from '../content/ScreenRecord';
import { allowedOrientations } from '../core/allowedOrientations';
import type { NavigationHub } from '../navigation/NavigationHub';
import { NavigatorObserverBridge } from './NavigatorObserverBridge';
import { OrientationObserver } from './OrientationObserver';
import { RouteReportingObserver } from './RouteReportingObserver';

const screen = (route: string) => ({ kind: 'DashboardScreen', route }) as ScreenRecord;
const entries = (...routes: string[]) => routes.map((route) => ({ screen: screen(route) }) as ScreenEntry);
const fakeHub = () => {
  const runs: string[] = [];
  const hub = { run: jest.fn(async (s: ScreenRecord) => void runs.push(s.route)) } as unknown as NavigationHub;
  return { hub, runs };
};

describe('RouteReportingObserver through the bridge', () => {
  const start = { key: 's', name: '/dashboard_1' };
  const gallery = { key: 'g', name: '/photogallery_1' };
  const viewer = { key: 'v', name: 'PictureViewer' };
  const about = { key: 'a', name: '/about' };

  function setUp() {
    const { hub, runs } = fakeHub();
    const observer = new RouteReportingObserver(hub, entries('/dashboard_1', '/photogallery_1', '/about'));
    const bridge = new NavigatorObserverBridge([observer], new Set(['/dashboard_1', '/photogallery_1', '/about']));
    return { bridge, runs };
  }

  test('the initial route runs nothing; each later push runs the hub for the pushed screen', () => {
    const { bridge, runs } = setUp();
    bridge.update([start]);
    expect(runs).toEqual([]);
    bridge.update([start, gallery]);
    bridge.update([start, gallery, about]);
    expect(runs).toEqual(['/photogallery_1', '/about']);
  });

  test('pushes that put together the launch stack run nothing; later pushes run the hub again', () => {
    const { bridge, runs } = setUp();
    bridge.update([start], true);
    bridge.update([start, gallery], true);
    bridge.update([start, gallery, viewer], true);
    expect(runs).toEqual([]);
    bridge.update([start, gallery]);
    bridge.update([start, gallery, about]);
    expect(runs).toEqual(['/about']);
  });

  test('pops and replacements change nothing', () => {
    const { bridge, runs } = setUp();
    bridge.update([start]);
    bridge.update([start, gallery]);
    bridge.update([start]);
    bridge.update([{ key: 'x', name: '/about' }]);
    expect(runs).toEqual(['/photogallery_1']);
  });

  test('an unnamed route (the viewer) runs the hub again for the last named route', () => {
    const { bridge, runs } = setUp();
    bridge.update([start]);
    bridge.update([start, gallery]);
    bridge.update([start, gallery, viewer]);
    expect(runs).toEqual(['/photogallery_1', '/photogallery_1']);
  });
});

describe('orientations', () => {
  test.each([
    ['/dashboard_1625638679_6ccee8378e', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    [undefined, undefined],
  ])('route %s allows %j', (name, expected) => {
    expect(allowedOrientations(name)).toEqual(expected);
  });

  test('going back from a radio route to another allows all four again; unnamed routes change nothing', () => {
    const applied: string[][] = [];
    const observer = new OrientationObserver((o) => applied.push(o));
    observer.didPush({ name: '/radio_1' }, { name: '/dashboard_1' });
    observer.didPush({}, { name: '/radio_1' });
    observer.didPop({ name: '/radio_1' }, { name: '/dashboard_1' });
    expect(applied).toEqual([
      ['portraitUp', 'portraitDown'],
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });
});

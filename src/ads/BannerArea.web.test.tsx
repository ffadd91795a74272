import { BannerArea } from './BannerArea';
import { BannerRegistry } from './BannerRegistry';
import { BannerUnit } from './BannerUnit';
import { advance, renderDom } from '../testing/renderDom';
import { screenFixture } from './testing/screenFixture';

let registry: BannerRegistry;
let view: ReturnType<typeof renderDom> | undefined;

const draw = (screen = screenFixture(), random = () => 0) => {
  view = renderDom(<BannerArea screen={screen} registry={registry} random={random} />);
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  registry = new BannerRegistry();
  registry.units.push(new BannerUnit('unit-a'), new BannerUnit('unit-b'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a screen without a banner has no strip at all', () => {
  const { byTestId } = draw(screenFixture({ showBanner: false }));
  expect(byTestId('banner-area')).toBeNull();
});

test.each([
  ['the screen allows no AdMob banner', screenFixture({ bannerNetworks: ['otherNetwork'] }), [new BannerUnit('u')]],
  ['no banner unit is registered', screenFixture(), []],
])('the strip stays, empty, when %s', (_, screen, units) => {
  registry.units.splice(0, registry.units.length, ...units);
  const { byTestId } = draw(screen);
  expect(byTestId('banner-area')).not.toBeNull();
  expect(byTestId('banner-view')).toBeNull();
});

test('the strip has its border and insets and holds a 320 × 50 banner that shows its ad once loaded', () => {
  const { byTestId } = draw();
  const strip = getComputedStyle(byTestId('banner-area')!);
  expect([strip.borderTopWidth, strip.paddingTop, strip.paddingBottom]).toEqual(['0.5px', '16px', '8px']);
  const box = getComputedStyle(byTestId('banner-view')!);
  expect([box.width, box.height]).toEqual(['320px', '50px']);
  expect(byTestId('test-banner-ad')).toBeNull();
  advance(1000);
  expect(byTestId('test-banner-ad')?.textContent).toContain('Test ad');
});

test.each([
  [0, 'unit-a'],
  [0.99, 'unit-b'],
])('picks a unit at random among the allowed ones (draw %d)', (draw_, unitId) => {
  const { byTestId } = draw(screenFixture(), () => draw_);
  advance(1000);
  expect(byTestId('test-banner-ad')?.textContent).toContain(unitId);
});

test('a banner keeps its ad when a later build of the strip picks another unit', () => {
  const { byTestId, rerender } = draw(screenFixture(), () => 0);
  rerender(<BannerArea screen={screenFixture()} registry={registry} random={() => 0.99} />);
  advance(1000);
  expect(byTestId('test-banner-ad')?.textContent).toContain('unit-a');
});

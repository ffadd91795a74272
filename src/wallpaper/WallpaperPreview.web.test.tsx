import { act } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderDom } from '../testing/renderDom';
import { WallpaperPreview } from './WallpaperPreview';

jest.mock('../core/debugLog', () => ({ debugLog: jest.fn() }));

const file = { path: '/tmp/cropped_image.jpg', uri: '/tmp/cropped_image.jpg' };
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let view: ReturnType<typeof renderDom> | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

function draw(onApply: () => void, onBack: () => void) {
  view = renderDom(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <WallpaperPreview file={file} onApply={onApply} onBack={onBack} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return view;
}

const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const button = (label: string) =>
  [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.getAttribute('aria-label') === label || element.textContent?.includes(label),
  )!;

test('a wallpaper file that cannot be read says the preview cannot be shown; the tabs, Apply and Back still answer', async () => {
  // No private file system to read the file from.
  Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
  const onApply = jest.fn();
  const onBack = jest.fn();
  draw(onApply, onBack);
  await settle();

  expect(document.body.textContent).toContain('The preview cannot be shown.');
  expect(document.body.querySelector('[data-testid="preview-home-screen"]')).not.toBeNull();
  const lock = [...document.body.querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent === 'Lock screen')!;
  act(() => lock.click());
  expect(lock.getAttribute('aria-selected')).toBe('true');
  expect(document.body.querySelector('[data-testid="preview-lock-screen"]')).not.toBeNull();

  act(() => button('Apply').click());
  expect(onApply).toHaveBeenCalledTimes(1);
  act(() => button('Back').click());
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('Escape is Back', async () => {
  Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
  const onBack = jest.fn();
  draw(jest.fn(), onBack);
  await settle();
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect(onBack).toHaveBeenCalledTimes(1);
});

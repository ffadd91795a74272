import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WallpaperPreview } from './WallpaperPreview';

// The icons heal when the network returns, which they learn from NetInfo: its own jest stand-in.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const file = { path: '/data/cache/cropped_image.jpg', uri: 'file:///data/cache/cropped_image.jpg' };
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

async function draw(onApply = jest.fn(), onBack = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <WallpaperPreview file={file} onApply={onApply} onBack={onBack} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The file's address is handed over asynchronously.
  await act(async () => undefined);
  return { onApply, onBack };
}

test('the device draws the wallpaper file from its own address, on the home screen first', async () => {
  await draw();
  const wallpaper = screen.getByLabelText('Wallpaper on the home screen');
  expect(wallpaper.props.source).toEqual([expect.objectContaining({ uri: file.uri })]);
  expect(screen.getByTestId('preview-home-screen')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Lock screen' }));
  expect(screen.getByTestId('preview-lock-screen')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Lock screen', selected: true })).toBeTruthy();
});

test("the system's Back returns to the crop and is not left to the navigator", async () => {
  // The navigator's own listener, registered before the preview opened.
  const navigator = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', navigator);
  const { onBack, onApply } = await draw();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigator).not.toHaveBeenCalled();
  subscription.remove();
  expect(onApply).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Apply'));
  expect(onApply).toHaveBeenCalledTimes(1);
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '../core/AppConfigContext';
import { guardTaps } from '../core/guardTaps';
import { buildAppConfig } from '../generated/buildAppConfig';
import { CropChoices } from './CropChoices';

// The icons follow the network; the library's own stand-in answers for it.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on a phone the crop view ignores a tap as it comes in, the second of a double tap, and takes the next', () => {
  const onChoose = jest.fn();
  render(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <PaperProvider>
        <CropChoices fitOffered={false} onChoose={onChoose} />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  // What the crop view does as it comes in.
  guardTaps();
  fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  fireEvent.press(screen.getByText('Fill screen'));
  expect(onChoose).not.toHaveBeenCalled();

  jest.advanceTimersByTime(300);
  fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  expect(onChoose).toHaveBeenCalledWith('selection');
});

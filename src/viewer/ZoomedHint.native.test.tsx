/*
 * Sends accessibility actions to the rendered hint and counts the calls that reach its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZoomedHint } from './ZoomedHint';

test('on a phone the hint is a "Show controls" button a screen reader can press, and other actions do nothing', () => {
  const onShowControls = jest.fn();
  render(<ZoomedHint onShowControls={onShowControls} />);
  const hint = screen.getByRole('button', { name: 'Show controls' });
  // The ignored action goes first, so the single call counted at the end can only come from
  // "activate".
  fireEvent(hint, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onShowControls).not.toHaveBeenCalled();
  fireEvent(hint, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onShowControls).toHaveBeenCalledTimes(1);
});

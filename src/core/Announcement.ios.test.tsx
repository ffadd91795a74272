/*
 * Re-renders one mounted Announcement with a series of texts and compares the recorded
 * announcement calls.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Announcement } from './Announcement';

test('on iOS, which has no live regions, each new text is announced once, and an empty one is not', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  const view = render(<Announcement text="Picture 4 of 91" />);
  // An equal text leaves the effect's dependency unchanged, so nothing is announced again.
  view.rerender(<Announcement text="Picture 4 of 91" />);
  // The effect does run here, but its check for empty text skips the call.
  view.rerender(<Announcement text="" />);
  view.rerender(<Announcement text="Picture 5 of 91" />);
  expect(announce.mock.calls).toEqual([['Picture 4 of 91'], ['Picture 5 of 91']]);
});

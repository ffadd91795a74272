import { render } from '@testing-library/react-native';

import { useDialogDismissal } from './useDialogDismissal';

function Dialog({ visible, afterClose }: { readonly visible: boolean; readonly afterClose: () => void }) {
  useDialogDismissal(visible, jest.fn(), afterClose);
  return null;
}

test('on phones afterClose runs once the dialog closes, and not while it opens or stays open', () => {
  const afterClose = jest.fn();
  const view = render(<Dialog visible={false} afterClose={afterClose} />);
  view.rerender(<Dialog visible afterClose={afterClose} />);
  view.rerender(<Dialog visible afterClose={afterClose} />);
  expect(afterClose).not.toHaveBeenCalled();

  view.rerender(<Dialog visible={false} afterClose={afterClose} />);
  expect(afterClose).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(afterClose).toHaveBeenCalledTimes(1);
});

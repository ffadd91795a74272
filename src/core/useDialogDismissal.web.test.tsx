import { act } from 'react';

import { renderDom } from '../testing/renderDom';
import { useDialogDismissal } from './useDialogDismissal';

interface DialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly afterClose?: () => void;
}

function Dialog({ visible, onDismiss, afterClose }: DialogProps) {
  useDialogDismissal(visible, onDismiss, afterClose);
  return null;
}

let view: ReturnType<typeof renderDom> | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

test("an open dialog adds a history entry at the same address; leaving it dismisses the dialog and no one else hears of it", () => {
  const onDismiss = jest.fn();
  const navigator = jest.fn();
  window.addEventListener('popstate', navigator);
  const entries = window.history.length;
  view = renderDom(<Dialog visible onDismiss={onDismiss} />);
  expect(window.history.length).toBe(entries + 1);
  expect(window.history.state).toMatchObject({ dialog: expect.any(Number) });

  act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(navigator).not.toHaveBeenCalled();
  window.removeEventListener('popstate', navigator);
});

test('Escape dismisses an open dialog, and nothing once it is closed', async () => {
  const onDismiss = jest.fn();
  view = renderDom(<Dialog visible onDismiss={onDismiss} />);
  const entry = (window.history.state as { dialog: number }).dialog;
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect(onDismiss).toHaveBeenCalledTimes(1);

  view.rerender(<Dialog visible={false} onDismiss={onDismiss} />);
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // Its history entry is taken away again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(window.history.state?.dialog).not.toBe(entry);
});

test('of two dialogs one over the other, Escape and Back dismiss the top one only, then the one beneath', () => {
  const below = jest.fn();
  const above = jest.fn();
  const Both = ({ top }: { readonly top: boolean }) => (
    <>
      <Dialog visible onDismiss={below} />
      <Dialog visible={top} onDismiss={above} />
    </>
  );
  view = renderDom(<Both top />);
  const belowEntry = { ...(window.history.state as object), dialog: (window.history.state as { dialog: number }).dialog - 1 };

  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
  // Back from the top one's entry lands on the lower one's: only the top one goes.
  act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: belowEntry })));
  expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 2]);

  view.rerender(<Both top={false} />);
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect([below.mock.calls.length, above.mock.calls.length]).toEqual([1, 2]);
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test.each([
  ['closed by its own choice', false],
  ["closed by the browser's Back", true],
])('a dialog %s runs afterClose once, when its history entry is gone', async (_name, byBack) => {
  // The dialogs of the tests before step back as they unmount: let those steps land first.
  await settle();
  const onDismiss = jest.fn();
  const statesAtAfterClose: unknown[] = [];
  const afterClose = jest.fn(() => void statesAtAfterClose.push(window.history.state));
  view = renderDom(<Dialog visible onDismiss={onDismiss} afterClose={afterClose} />);
  const entry = (window.history.state as { dialog: number }).dialog;
  if (byBack) {
    window.history.back();
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  }

  view.rerender(<Dialog visible={false} onDismiss={onDismiss} afterClose={afterClose} />);
  // Closed by its own choice, it steps back first: nothing runs on top of its entry.
  expect(afterClose).toHaveBeenCalledTimes(byBack ? 1 : 0);
  await settle();
  expect(afterClose).toHaveBeenCalledTimes(1);
  expect((statesAtAfterClose[0] as { dialog?: number } | null)?.dialog).not.toBe(entry);
});

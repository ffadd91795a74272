import { PointerPresses } from './PointerPresses.web';

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });
const flush = () => Promise.resolve();

/** Presses watched on a target of their own. */
const started = () => {
  const target = new EventTarget();
  const presses = new PointerPresses(target);
  presses.start();
  return { target, presses };
};

describe('PointerPresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits while any pointer is down, then for the release click to have run', async () => {
    const { target, presses } = started();
    const released = jest.fn();

    target.dispatchEvent(pointer('pointerdown', 1));
    target.dispatchEvent(pointer('pointerdown', 2));
    void presses.whenReleased().then(released);
    target.dispatchEvent(pointer('pointerup', 1));
    jest.advanceTimersByTime(1000);
    await flush();
    expect(released).not.toHaveBeenCalled();

    target.dispatchEvent(pointer('pointerup', 2));
    jest.advanceTimersByTime(10);
    await flush();
    expect(released).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('click'));
    await flush();
    expect(released).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('gives up on a click that does not come, and counts a cancel as a release', async () => {
    const { target, presses } = started();
    const released = jest.fn();

    target.dispatchEvent(pointer('pointerdown', 1));
    void presses.whenReleased().then(released);
    target.dispatchEvent(pointer('pointercancel', 1));
    jest.advanceTimersByTime(99);
    await flush();
    expect(released).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('answers at once with nothing down, and lets waiters go when stopped', async () => {
    const { target, presses } = started();
    await expect(presses.whenReleased()).resolves.toBeUndefined();

    target.dispatchEvent(pointer('pointerdown', 1));
    const released = presses.whenReleased();
    presses.stop();
    await expect(released).resolves.toBeUndefined();
    target.dispatchEvent(pointer('pointerdown', 3));
    await expect(presses.whenReleased()).resolves.toBeUndefined();
  });
});

import { guardTaps, guardTapsWhile } from './guardTaps';

/** A mouse event of `type` at (`x`, `y`). */
const at = (type: string, x = 10, y = 10) => new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });

/** Clicks `target` at (`x`, `y`) as a mouse does, and answers whether the click reached it. */
function tap(target: HTMLElement, x = 10, y = 10): boolean {
  let clicked = false;
  const onClick = () => (clicked = true);
  target.addEventListener('click', onClick);
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) target.dispatchEvent(at(type, x, y));
  target.removeEventListener('click', onClick);
  return clicked;
}

let now = 1000;
beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

test('the second tap of a double tap, on the spot of the first, is ignored whole while the guard lasts', () => {
  const button = document.body.appendChild(document.createElement('button'));
  expect(tap(button)).toBe(true);
  guardTaps(300);
  now += 100;
  expect(tap(button, 20, 15)).toBe(false);
  now += 250;
  expect(tap(button)).toBe(true);
});

test('a tap elsewhere goes through while the guard lasts', () => {
  const button = document.body.appendChild(document.createElement('button'));
  now += 1000;
  expect(tap(button, 10, 10)).toBe(true);
  guardTaps(300);
  now += 50;
  expect(tap(button, 200, 300)).toBe(true);
});

test('a press that began before the guard finishes normally', () => {
  const button = document.body.appendChild(document.createElement('button'));
  let clicked = false;
  button.addEventListener('click', () => (clicked = true));
  now += 1000;
  button.dispatchEvent(at('pointerdown'));
  guardTaps(300);
  for (const type of ['pointerup', 'mouseup', 'click']) button.dispatchEvent(at(type));
  expect(clicked).toBe(true);
});

test('while work is under way, and for the guard after it ends, a tap on the spot of the last is ignored; elsewhere goes through', async () => {
  const button = document.body.appendChild(document.createElement('button'));
  now += 1000;
  expect(tap(button, 50, 50)).toBe(true);
  let finish: () => void = () => undefined;
  guardTapsWhile(new Promise<void>((resolve) => (finish = resolve)), 300);
  // Long past the guard's own time, the work still holds it.
  now += 1000;
  expect(tap(button, 55, 45)).toBe(false);
  expect(tap(button, 300, 400)).toBe(true);
  expect(tap(button, 305, 400)).toBe(false);
  finish();
  await Promise.resolve();
  now += 250;
  expect(tap(button, 305, 400)).toBe(false);
  now += 100;
  expect(tap(button, 305, 400)).toBe(true);
});

test('work that fails lets the guard go as work that succeeds does', async () => {
  const button = document.body.appendChild(document.createElement('button'));
  now += 1000;
  expect(tap(button)).toBe(true);
  let fail: (error: Error) => void = () => undefined;
  guardTapsWhile(new Promise<void>((_resolve, reject) => (fail = reject)), 300);
  now += 1000;
  expect(tap(button)).toBe(false);
  fail(new Error('offline'));
  await Promise.resolve();
  await Promise.resolve();
  now += 350;
  expect(tap(button)).toBe(true);
});

test('work that takes long holds the guard for a second and a half at most: repeated taps then act', () => {
  const button = document.body.appendChild(document.createElement('button'));
  now += 1000;
  expect(tap(button, 80, 80)).toBe(true);
  guardTapsWhile(new Promise<void>(() => undefined), 300);
  now += 1400;
  expect(tap(button, 80, 80)).toBe(false);
  now += 200;
  expect(tap(button, 80, 80)).toBe(true);
  expect(tap(button, 80, 80)).toBe(true);
});

let keyboard = false;

/** A key press that may move the focus; shortcuts held with Ctrl, Alt or Meta do not count. */
function onKeyDown(event: KeyboardEvent): void {
  if (!event.ctrlKey && !event.altKey && !event.metaKey) keyboard = true;
}

function onPointerDown(): void {
  keyboard = false;
}

if (typeof document !== 'undefined') {
  // Capturing, so a handler that stops the event still leaves it counted.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onPointerDown, true);
}

/**
 * Whether the user's latest input was a key press rather than a pointer, a touch or nothing
 * yet (a page opened by its address, or reloaded): the browser's own rule for whether a focus
 * moved by script shows its ring (`:focus-visible`).
 */
export function lastInputWasKeyboard(): boolean {
  return keyboard;
}

let arrived = false;

function install(): void {
  // Entries a dialog or an ad takes for itself are swallowed before they reach here.
  window.addEventListener('popstate', () => (arrived = true));
  // A click alone is how a screen reader presses.
  const pressed = () => (arrived = false);
  for (const type of ['pointerdown', 'click', 'keydown']) window.addEventListener(type, pressed, true);
}

/**
 * True from the moment the browser's Back or Forward moves the app to another of its history
 * entries until the next press, click or key: a page opened then is the browser's doing, not a
 * navigation the user asked the app for.
 */
export function arrivedThroughHistory(): boolean {
  return arrived;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') install();

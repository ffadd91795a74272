import { AppState, type AppStateStatus } from 'react-native';

/** The lifecycle changes the event server client reacts to. */
export type AppLifecycleChange = 'paused' | 'resumed' | 'other';

/** Subscribes to lifecycle changes; returns the unsubscribe function. */
export type AppLifecycleSource = (listener: (change: AppLifecycleChange) => void) => () => void;

const changeOf = (status: AppStateStatus): AppLifecycleChange =>
  status === 'background' ? 'paused' : status === 'active' ? 'resumed' : 'other';

/**
 * The app's lifecycle from the platform's app state. In a browser the app state is the page's
 * visibility: a hidden page is in the background, a visible one in the foreground.
 */
export const appLifecycle: AppLifecycleSource = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => listener(changeOf(status)));
  return () => subscription?.remove();
};

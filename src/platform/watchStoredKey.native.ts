// A phone runs one window of the app: its store changes only through it.
export const watchStoredKey = (_key: string, _listener: () => void): (() => void) => () => {};

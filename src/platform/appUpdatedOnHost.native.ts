// A phone's app is one bundle with all of its code: no chunk of it is fetched from a host.
export const appUpdatedOnHost = (_error: unknown): Promise<boolean> => Promise.resolve(false);

// A phone's app is one bundle with all of its code: no chunk of it arrives later.
export const appFileDamaged = (_error: unknown): boolean => false;

// A phone's app is one bundle with all of its code: no file of it can go missing later.
export const appFileGone = (_error: unknown): Promise<boolean> => Promise.resolve(false);

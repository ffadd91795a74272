/** On phones the navigator is in from the start: nothing is drawn hidden first, nothing waits. */
export const whenElementDrawn = (_id: string): Promise<void> => Promise.resolve();

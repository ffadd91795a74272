// A phone has no browser history: the navigator goes back itself.
export const browserBack: (() => void) | undefined = undefined;

/** Resolves in a later task, after the effects and promise jobs queued so far. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

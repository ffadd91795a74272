import { createContext } from 'react';

/**
 * The rate prompt's check, which a page runs on the frame after each of its commits, like a
 * post-frame callback. The navigator gives it. The early start page, drawn before the
 * navigator's code is in, has none; the prompt cannot be due before its counters are read
 * anyway. The viewer's pages are given none either: the prompt never covers a picture.
 */
export const RatePromptCheckContext = createContext<(() => void) | undefined>(undefined);

import { createContext } from 'react';

/**
 * What runs on the frame after every commit of a page, like a post-frame callback: the
 * navigator gives the rate prompt's check. The early start page, drawn before the navigator's
 * code is in, has none; the prompt cannot be due before its counters are read anyway.
 */
export const PageDrawnContext = createContext<(() => void) | undefined>(undefined);

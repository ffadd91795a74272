import { createContext } from 'react';

/**
 * Told by each viewer page, by its index, whether it shows the notice that its picture is gone
 * from the host: the viewer offers nothing there that needs the picture (Save, Share, Set as
 * wallpaper).
 */
export const PictureGoneContext = createContext<((index: number, gone: boolean) => void) | undefined>(undefined);

/**
 * Whether a viewer page shows the grid thumbnail while its picture loads. Not on phones: their
 * pictures are the app's own files, drawn within a frame or two, so a stand-in would only flash.
 */
export const showsStandIns = false;

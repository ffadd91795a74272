/**
 * Whether a viewer page shows the grid thumbnail while its picture loads. In a browser each
 * picture comes over the network, and on a slow one the thumbnail (often in the cache already,
 * from the grid) keeps the page from standing empty.
 */
export const showsStandIns = true;

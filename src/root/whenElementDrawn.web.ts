/** Frames after which the wait ends anyway: showing the element then draws what is left of it. */
const framesAtMost = 300;

/**
 * Resolves once the element with the id `id` is in the document (React has committed the tree
 * it heads, hidden or not), looking once a frame; after `framesAtMost` frames it resolves all
 * the same.
 */
export function whenElementDrawn(id: string): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const look = () => {
      frames += 1;
      if (document.getElementById(id) || frames >= framesAtMost) resolve();
      else requestAnimationFrame(look);
    };
    look();
  });
}

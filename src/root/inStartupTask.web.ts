/**
 * Runs start-up in the task after the page's script. That script has just set up every module
 * of the first screen; start-up draws it. Done in one task, the two hold a slow phone's main
 * thread for most of a second, and the start page's picture is on screen already.
 */
export function inStartupTask(start: () => void): void {
  setTimeout(start, 0);
}

const longestShownTitle = 70;

/** A result row's first line: the screen title, cut to 69 characters and "..." past 70. */
export function resultRowTitle(title: string): string {
  return title.length > longestShownTitle ? `${title.slice(0, longestShownTitle - 1)}...` : title;
}

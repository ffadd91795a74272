/**
 * A carousel tile's name for the screen reader: its title and the count drawn over it,
 * "Landscapes, 91 pictures". A count that is not a plain number is read as it is drawn.
 */
export function carouselTileLabel(title: string, countText: string): string {
  const count = countText.trim();
  if (count === '') return title;
  if (!/^\d+$/.test(count)) return `${title}, ${count}`;
  return `${title}, ${count} ${Number(count) === 1 ? 'picture' : 'pictures'}`;
}

/**
 * The picture position to share: the integer nearest to the pager's page, a half going up
 * (2.5 → 3); 0 when the pager reports no page.
 */
export function sharePosition(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.floor(page + 0.5);
}

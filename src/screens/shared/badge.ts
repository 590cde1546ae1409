/** The unread-count badge's text: none at 0, the count up to 99, then "+99". */
export function badgeText(count: number): string | null {
  if (!count) return null;
  return count > 99 ? '+99' : String(count);
}

/** A content's date as cards and tiles show it: the service's text up to its first ",", or "الآن". */
export function contentDate(createdAt: string | null | undefined): string {
  if (createdAt === null || createdAt === undefined) return 'الآن';
  const comma = createdAt.indexOf(',');
  return comma < 0 ? createdAt : createdAt.slice(0, comma);
}

// How a user's name is cut where there is little room.

/** The text of a name before its first space. */
export function firstWord(name: string | null | undefined): string {
  const text = name ?? '';
  const space = text.indexOf(' ');
  return space === -1 ? text : text.slice(0, space);
}

/** A name cut to its first word, and that word cut before its first "." (the lobby and the podium). */
export function shortName(name: string | null | undefined): string {
  const first = firstWord(name);
  const dot = first.indexOf('.');
  return dot < 0 ? first : first.slice(0, dot);
}

// The rules of the profile editor's choices and what a save sends.
import type { CatalogueEntry } from '@/bloc/catalogue_bloc';
import type { LocalFile } from '@/platform/http';

/** One entry of a choice list: the catalogue's own kind. */
export type Choice = CatalogueEntry;

/** The school levels that have no division. */
export const levelsWithoutDivision: ReadonlySet<string> = new Set(['6', '7', '8', '9']);

/** The division every level with divisions starts on. */
const FIRST_DIVISION = '2';

/** An id of the user's record as the choices hold it; a missing id stays missing, never "null". */
export const idText = (id: number | null | undefined): string | null =>
  id === null || id === undefined ? null : String(id);

/** The divisions offered for a level, and whether the division can be chosen at all. */
export function divisionsFor(
  levelId: string | null,
  divisions: readonly Choice[],
): { offered: Choice[]; enabled: boolean } {
  if (levelId !== null && levelsWithoutDivision.has(levelId)) return { offered: [], enabled: false };
  if (levelId === '10') {
    return { offered: divisions.filter((d) => d.id === '2' || d.id === '3'), enabled: true };
  }
  return { offered: divisions.filter((d) => d.id !== '1'), enabled: true };
}

/** The division after choosing a level: none for a level without divisions, else the first one. */
export function divisionAfterLevel(levelId: string): string | null {
  return levelsWithoutDivision.has(levelId) ? null : FIRST_DIVISION;
}

/** What the editor holds when "حفظ" is confirmed. */
export interface ProfileForm {
  /** The field's text as last typed; null while the field was never typed in. */
  readonly name: string | null;
  readonly institution: string | null;
  readonly image: LocalFile | null;
  readonly levelId: string | null;
  readonly divisionId: string | null;
  readonly wilayaId: string | null;
}

/** The arguments of the profile edit, in the order the service call takes them. */
export type ProfileEdit = [
  name: string,
  institution: string,
  picture: LocalFile | null,
  levelId: string | null,
  divisionId: string | null,
  wilayaId: string | null,
];

/**
 * What a save sends: an untouched field sends the user's current value, an emptied one the
 * empty text.
 */
export function profileEdit(
  form: ProfileForm,
  user: { readonly name?: string | null; readonly institute?: string | null } | null,
): ProfileEdit {
  return [
    form.name ?? user?.name ?? '',
    form.institution ?? user?.institute ?? '',
    form.image,
    form.levelId,
    form.divisionId,
    form.wilayaId,
  ];
}

import type { CatalogueEntry } from '@/bloc/catalogue_bloc';

// The first level and division choice. Ids are compared as texts.

export interface LevelChoice {
  readonly level: string;
  /** null once cleared; saved as "1". */
  readonly division: string | null;
}

export const FIRST_CHOICE: LevelChoice = { level: '9', division: '2' };

/** The middle-school levels have no division: the choice is greyed there. */
const WITHOUT_DIVISION = new Set(['6', '7', '8', '9']);
/** The first secondary year offers only its two common trunks. */
const FIRST_SECONDARY = '10';
const FIRST_SECONDARY_DIVISIONS = new Set(['2', '3']);

export function divisionLocked(level: string): boolean {
  return WITHOUT_DIVISION.has(level);
}

/** Leaving a level without divisions clears the division; entering the first secondary year sets "2". */
export function pickLevel(choice: LevelChoice, level: string): LevelChoice {
  let division = choice.division;
  if (divisionLocked(choice.level)) division = null;
  if (level === FIRST_SECONDARY) division = '2';
  return { level, division };
}

export function pickDivision(choice: LevelChoice, division: string): LevelChoice {
  return divisionLocked(choice.level) ? choice : { ...choice, division };
}

export function offeredDivisions(level: string, divisions: readonly CatalogueEntry[]): CatalogueEntry[] {
  if (level !== FIRST_SECONDARY) return [...divisions];
  return divisions.filter((entry) => FIRST_SECONDARY_DIVISIONS.has(String(entry.id)));
}

/** The division as the service takes it: "1" stands for none. */
export function savedDivision(choice: LevelChoice): string {
  return choice.division ?? '1';
}

import type { CatalogueEntry } from '@/bloc/catalogue_bloc';

/** One item of a rating filter: the id sent ("" for any), the name shown. */
export type FilterChoice = CatalogueEntry;

/** A catalogue list behind a first item of the id "" named `first`. */
export const filterChoices = (entries: readonly CatalogueEntry[], first: string): FilterChoice[] => [
  { id: '', name: first },
  ...entries,
];

// The level and subject entries of the exercise search and of the composer's level list.
import { useMemo } from 'react';
import { CatalogueBloc, type CatalogueEntry } from '@/bloc/catalogue_bloc';
import { useSelect } from '@/bloc/hooks';

export const ALL_LEVELS: CatalogueEntry = { id: '', name: 'كل المستويات' };
export const ALL_SUBJECTS: CatalogueEntry = { id: '', name: 'كل المواد' };

export interface FilterLists {
  readonly levels: readonly CatalogueEntry[];
  readonly subjects: readonly CatalogueEntry[];
}

/**
 * The catalogue's levels and subjects, each after its "all" entry once it came (empty before);
 * they follow the catalogue as it comes.
 */
export function useFilterLists(): FilterLists {
  const levels = useSelect(CatalogueBloc, (catalogue) => catalogue.levels);
  const subjects = useSelect(CatalogueBloc, (catalogue) => catalogue.subjects);
  return useMemo(
    () => ({
      levels: levels === null ? [] : [ALL_LEVELS, ...levels],
      subjects: subjects === null ? [] : [ALL_SUBJECTS, ...subjects],
    }),
    [levels, subjects],
  );
}

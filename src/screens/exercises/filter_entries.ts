// The level and subject entries of the exercise search and of the composer's level list.
import { useSyncExternalStore } from 'react';
import type { Controller } from '@/controllers/controller';
import { isRecord, type JsonValue } from '@/models/read';

/** One drop-down entry: the record's id as text (the empty text for "all") and its name. */
export interface FilterEntry {
  readonly id: string;
  readonly name: string;
}

export const ALL_LEVELS: FilterEntry = { id: '', name: 'كل المستويات' };
export const ALL_SUBJECTS: FilterEntry = { id: '', name: 'كل المواد' };

/** The records with an integer id and a name, in order, after the "all" entry. */
export function entriesOf(records: readonly JsonValue[], all: FilterEntry): FilterEntry[] {
  const entries = records.flatMap((record): FilterEntry[] =>
    isRecord(record) && Number.isSafeInteger(record.id) && typeof record.name === 'string'
      ? [{ id: String(record.id), name: record.name }]
      : [],
  );
  return [all, ...entries];
}

export interface FilterLists {
  readonly levels: FilterEntry[];
  readonly subjects: FilterEntry[];
}

/** The levels and subjects of the catalogue; null when it cannot be had. */
export async function loadFilterLists(controller: Controller): Promise<FilterLists | null> {
  let catalogue;
  try {
    catalogue = await controller.getDivisionsLevels();
  } catch {
    return null;
  }
  if (catalogue === null) return null;
  return {
    levels: entriesOf(catalogue.levels, ALL_LEVELS),
    subjects: entriesOf(catalogue.subjects, ALL_SUBJECTS),
  };
}

/** The name of the entry with this id; the empty text when there is none. */
export const nameOf = (entries: readonly FilterEntry[], id: string): string =>
  entries.find((entry) => entry.id === id)?.name ?? '';

/** The lists as they come, for the screen and for a search dialog opened before they came. */
export class FilterListsHolder {
  private lists: FilterLists = { levels: [], subjects: [] };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly get = (): FilterLists => this.lists;

  set(lists: FilterLists): void {
    this.lists = lists;
    for (const listener of [...this.listeners]) listener();
  }
}

export function useFilterLists(holder: FilterListsHolder): FilterLists {
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}

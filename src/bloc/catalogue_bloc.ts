import { Controller } from '@/controllers/controller';
import { QuizzesController } from '@/controllers/quizzes_controller';
import { isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonValue } from '@/models/read';
import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** One entry of a catalogue list: its id as text, and its name. */
export interface CatalogueEntry {
  readonly id: string;
  readonly name: string;
}

export type CatalogueList = 'levels' | 'divisions' | 'wilayas' | 'subjects';

/** An id as the service sends it: an integer, or its decimal text. */
function idOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? value : null;
}

function nameOf(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** Entries of {"id", "name"} records, in order; a record the app cannot read is left out. */
export function entriesOfRecords(records: unknown): CatalogueEntry[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record: unknown): CatalogueEntry[] => {
    if (!isRecord(record)) return [];
    const id = idOf(record.id);
    const name = nameOf(record.name);
    return id === null || name === null ? [] : [{ id, name }];
  });
}

/** Entries of [id, name] pairs, in order; a pair the app cannot read is left out. */
export function entriesOfPairs(pairs: unknown): CatalogueEntry[] {
  if (!Array.isArray(pairs)) return [];
  return pairs.flatMap((pair: unknown): CatalogueEntry[] => {
    if (!Array.isArray(pair) || pair.length < 2) return [];
    const [id, name] = pair as unknown[];
    const scalar = (value: unknown) => typeof value === 'string' || typeof value === 'number';
    return scalar(id) && scalar(name) ? [{ id: String(id), name: String(name) }] : [];
  });
}

/** The name of the entry with this id; the empty text when there is none. */
export const entryName = (entries: readonly CatalogueEntry[], id: string): string =>
  entries.find((entry) => entry.id === id)?.name ?? '';

/**
 * The school catalogue: levels, divisions, wilayas and subjects, each the last list the service
 * gave (null until one came). Each screen asks for them when it opens, by the call it uses; every
 * screen reads the same lists from here.
 */
export class CatalogueBloc extends ChangeNotifier {
  private readonly controller = new Controller();
  private readonly quizzes = new QuizzesController();
  levels: readonly CatalogueEntry[] | null = null;
  divisions: readonly CatalogueEntry[] | null = null;
  wilayas: readonly CatalogueEntry[] | null = null;
  subjects: readonly CatalogueEntry[] | null = null;

  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The whole catalogue (levels, divisions, wilayas and subjects); answers whether it came. */
  async loadCatalogue(): Promise<boolean> {
    const reply = await this.controller.getDivisionsLevels();
    if (isFailure(reply)) return false;
    this.levels = entriesOfRecords(reply.levels);
    this.divisions = entriesOfRecords(reply.divisions);
    this.wilayas = entriesOfRecords(reply.wilayas);
    this.subjects = entriesOfRecords(reply.subjects);
    this.notify();
    return true;
  }

  /**
   * One list by its own call, as the editors ask for it ([id, name] pairs); answers the list
   * that came, or null when none with at least one entry did.
   */
  async loadPairs(list: 'subjects' | 'levels' | 'divisions'): Promise<readonly CatalogueEntry[] | null> {
    const call =
      list === 'subjects'
        ? this.quizzes.getSubjects()
        : list === 'levels'
          ? this.quizzes.getLevels()
          : this.quizzes.getDivisions();
    return this.takePairs(list, await call);
  }

  /** A new account's levels and divisions, which its sign-in reply carries. */
  takeSignIn(reply: Readonly<Record<string, unknown>>): void {
    this.levels = entriesOfRecords(reply.levels);
    this.divisions = entriesOfRecords(reply.divisions);
    this.notify();
  }

  private takePairs(list: CatalogueList, reply: JsonValue[] | Failure): readonly CatalogueEntry[] | null {
    if (isFailure(reply)) return null;
    const entries = entriesOfPairs(reply);
    if (entries.length === 0) return null;
    this[list] = entries;
    this.notify();
    return entries;
  }
}

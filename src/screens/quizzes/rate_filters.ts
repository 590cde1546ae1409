import { isRecord, type JsonValue } from '@/models/read';

/** One item of a rating filter: the id sent ("" for any), the name shown. */
export interface FilterChoice {
  readonly id: string;
  readonly name: string;
}

const text = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The records {"id", "name"} of a list behind a first item of the id "" named `first`. */
export function filterChoices(records: readonly JsonValue[], first: string): FilterChoice[] {
  const items = records.flatMap((record): FilterChoice[] => {
    if (!isRecord(record)) return [];
    const id = text(record.id);
    const name = text(record.name);
    return id === null || name === null ? [] : [{ id, name }];
  });
  return [{ id: '', name: first }, ...items];
}

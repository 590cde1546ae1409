/** The protected store of the session values. Values are never logged. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Several values read in one step: never some from before a `replace` and some from after. */
  getAll(keys: readonly string[]): Promise<Array<string | null>>;
  /** Writes (a text) or removes (null) several values in one step, all or none. */
  replace(values: Readonly<Record<string, string | null>>): Promise<void>;
}

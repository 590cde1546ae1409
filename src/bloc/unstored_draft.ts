/**
 * The last new item of one kind that the service did not store, kept for its author's next
 * composer. A new upload of that kind starts without it; the composer that opens with it lets it go.
 */
export class UnstoredDraft<T> {
  private kept: { readonly authorId: number; readonly draft: T } | null = null;

  /** Kept for the author; nothing is kept for a user the app does not know. */
  keep(authorId: number | null, draft: T): void {
    this.kept = authorId === null ? null : { authorId, draft };
  }

  clear(): void {
    this.kept = null;
  }

  /** The draft kept for this author; null for anybody else. */
  of(authorId: number | null): T | null {
    const kept = this.kept;
    return kept !== null && authorId !== null && kept.authorId === authorId ? kept.draft : null;
  }

  /** A composer opened with `draft`: the next one starts empty, unless another was kept since. */
  forget(draft: T): void {
    if (this.kept?.draft === draft) this.kept = null;
  }
}

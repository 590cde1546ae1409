export interface KeyboardVisibility {
  /** Told true when the on-screen keyboard shows and false when it hides. */
  listen(listener: (visible: boolean) => void): () => void;
}

/** The two life-cycle changes the app reacts to: sent to the background, and back. */
export type LifecycleChange = 'paused' | 'resumed';

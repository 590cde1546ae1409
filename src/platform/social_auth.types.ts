/** What a Google sign-in gives the app: the account, and the provider's signed identity token. */
export interface GoogleAccount {
  readonly email: string;
  readonly id: string;
  readonly photoUrl: string | null;
  readonly displayName: string | null;
  readonly idToken: string;
}

export interface GoogleSignInClient {
  readonly scopes: readonly string[];
  readonly currentUser: GoogleAccount | null;
  /** Interactive sign-in; null when the user backs out. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void;
}

export interface AppleCredential {
  readonly userIdentifier: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly idToken: string;
}

export interface SocialAuth {
  createGoogleClient(scopes: readonly string[]): GoogleSignInClient;
  /** Whether this platform offers sign-in with Apple (the button shows only then). */
  isAppleAvailable(): Promise<boolean>;
  /** Interactive sign-in with Apple (scopes e-mail and full name); null when the user backs out. */
  signInWithApple(): Promise<AppleCredential | null>;
}

/** Keeps the current account and tells listeners when it changes. */
export class AccountHolder<T> {
  current: T | null = null;
  private readonly listeners = new Set<(account: T | null) => void>();

  set(account: T | null): void {
    this.current = account;
    for (const listener of [...this.listeners]) listener(account);
  }

  listen(listener: (account: T | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

import { SOCIAL_EXISTING, type Controller } from '@/controllers/controller';
import { isFailure } from '@/models/failure';
import { socialAuth, type GoogleAccount, type GoogleSignInClient } from '@/platform/social_auth';

// Google and Apple sign-in as the sign-in and sign-up screens run them.

export type SocialOutcome =
  /** Backed out of, refused by the service, or failed on the way: the screen stays as it is. */
  { kind: 'nothing' } | { kind: 'existing' } | { kind: 'new'; reply: Record<string, unknown> };

async function outcomeOf(call: Promise<unknown>): Promise<SocialOutcome> {
  const answer = await call;
  if (answer === SOCIAL_EXISTING) return { kind: 'existing' };
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return { kind: 'nothing' };
  return { kind: 'new', reply: answer as Record<string, unknown> };
}

/** Interactive Google sign-in with the given client, then the service's Google sign-in. */
export async function signInWithGoogle(
  client: GoogleSignInClient,
  controller: Controller,
): Promise<SocialOutcome & { account: GoogleAccount | null }> {
  try {
    const account = await client.signIn();
    if (!account) return { kind: 'nothing', account: null };
    const outcome = await outcomeOf(
      controller.googleAuth(
        account.email,
        account.id,
        account.photoUrl,
        account.displayName,
        account.idToken,
      ),
    );
    return { ...outcome, account };
  } catch {
    return { kind: 'nothing', account: null };
  }
}

/** Interactive Apple sign-in (e-mail and full name), then the service's Apple sign-in. */
export async function signInWithApple(controller: Controller): Promise<SocialOutcome> {
  try {
    const credential = await socialAuth.signInWithApple();
    if (!credential) return { kind: 'nothing' };
    return await outcomeOf(
      controller.appleAuth(
        credential.email ?? '',
        credential.userIdentifier,
        credential.givenName ?? '',
        credential.idToken,
      ),
    );
  } catch {
    return { kind: 'nothing' };
  }
}

/** Whether this device offers Apple sign-in; a failed question counts as no. */
export async function appleAvailable(): Promise<boolean> {
  try {
    return await socialAuth.isAppleAvailable();
  } catch {
    return false;
  }
}

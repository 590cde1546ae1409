/*
 * Plays the part of Google and Apple sign-in with a dialog and a local token service. A sign-in
 * asks for an e-mail and a name, derives the account id from the e-mail, and has the service issue
 * an identity token for them. Backing out gives null before any request is made, while a refused
 * token throws.
 */
import { isIos } from './device';
import { settings } from './settings';
import {
  AccountHolder,
  type AppleCredential,
  type GoogleAccount,
  type SocialAuth,
} from './social_auth.types';

// A stand-in identity provider for running the app on one machine: a small account form, and
// identity tokens signed by the stand-in service, which trusts only its own.

interface Chosen {
  email: string;
  name: string;
}

/** The provider's account chooser: an e-mail and a name, or nothing when backed out of. */
function chooseAccount(provider: string): Promise<Chosen | null> {
  // Settles only from the dialog's close event, so each way of closing it, by button or by Escape,
  // ends the wait.
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.dir = 'rtl';
    dialog.className = 'standin-provider';
    dialog.setAttribute('aria-label', `حساب ${provider} تجريبي`);
    dialog.innerHTML = `
      <form method="dialog" style="display:grid;gap:8px;font-family:inherit;min-width:240px">
        <strong>حساب ${provider} تجريبي</strong>
        <label>البريد الإلكتروني <input name="email" type="email" required dir="ltr"></label>
        <label>الاسم <input name="name"></label>
        <div style="display:flex;gap:8px">
          <button value="ok">متابعة</button>
          <button value="cancel" formnovalidate>إلغاء</button>
        </div>
      </form>`;
    // The dialog must be in the document before showModal, which throws on a detached element.
    document.body.append(dialog);
    const form = dialog.querySelector('form')!;
    dialog.addEventListener('close', () => {
      // The form has method "dialog", so submitting it closes the dialog and sets returnValue to
      // the pressed button's value. Escape sets no "ok", so it counts as backing out, as does an
      // e-mail that is blank after trimming.
      const data = new FormData(form);
      const email = String(data.get('email') ?? '').trim();
      dialog.remove();
      resolve(
        dialog.returnValue === 'ok' && email ? { email, name: String(data.get('name') ?? '').trim() } : null,
      );
    });
    dialog.showModal();
  });
}

async function token(provider: 'google' | 'apple', sub: string, chosen: Chosen): Promise<string> {
  const response = await fetch(`${settings.webRoot}/standin/provider/${provider}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sub, email: chosen.email, name: chosen.name }),
  });
  if (response.status !== 200) throw new Error('the stand-in provider refused');
  const body = (await response.json()) as { id_token?: unknown };
  if (typeof body.id_token !== 'string') throw new Error('the stand-in provider gave no token');
  return body.id_token;
}

/**
 * The id depends on the e-mail and not on the name, and ignores letter case: with prefix "g", an
 * e-mail starting "Ana" gives an id starting "g-ana". Signing in again with the same e-mail thus
 * finds the same id.
 */
const accountId = (provider: string, email: string) => `${provider}-${email.toLowerCase()}`;

export const standinSocialAuth: SocialAuth = {
  createGoogleClient(scopes) {
    const holder = new AccountHolder<GoogleAccount>();
    return {
      scopes,
      get currentUser() {
        return holder.current;
      },
      async signIn() {
        const chosen = await chooseAccount('Google');
        if (!chosen) return null;
        const id = accountId('g', chosen.email);
        // The token is awaited while the account is being built, so a refusal throws before the
        // holder changes.
        const account: GoogleAccount = {
          email: chosen.email,
          id,
          photoUrl: null,
          displayName: chosen.name || null,
          idToken: await token('google', id, chosen),
        };
        holder.set(account);
        return account;
      },
      async signOut() {
        // Signing out is purely local: the token service is not told.
        holder.set(null);
      },
      onCurrentUserChanged: (listener) => holder.listen(listener),
    };
  },

  // Like the real provider, only where the platform offers Apple sign-in.
  async isAppleAvailable() {
    return isIos();
  },

  async signInWithApple(): Promise<AppleCredential | null> {
    const chosen = await chooseAccount('Apple');
    if (!chosen) return null;
    const userIdentifier = accountId('a', chosen.email);
    return {
      userIdentifier,
      email: chosen.email,
      givenName: chosen.name || null,
      idToken: await token('apple', userIdentifier, chosen),
    };
  },
};

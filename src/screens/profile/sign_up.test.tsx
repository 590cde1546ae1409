/*
 * Drives the rendered sign-up screen as a user would, with scripted HTTP replies and fake device,
 * storage and social sign-in behind it. A test scripts the replies first, renders the screen on a
 * navigation stack, fills and taps, then reads the requests sent, the stack's top entry and the
 * stores. The e-mail form comes first, then Google and Apple. The screen's Google client outlives
 * a single test, so the order of the Google tests matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { credentialValues } from '@/platform/credentials.fake';
import { deviceScript } from '@/platform/device.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { socialScript } from '@/platform/social_auth.fake';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { SignUp } from './sign_up';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a name imported above.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// The request counts below are meant per test, so the script has to start afresh for the next one.
afterEach(() => resetScript());

const USER = { id: 7, name: 'نور', notification_count: 0 };

/**
 * A string label is matched whole, so 'كلمة المرور' does not also find the confirmation field,
 * whose label contains it.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Accepts both labels because the button's text changes after an unrecognised reply. The anchors
 * keep out the Apple button, whose name also contains 'التسجيل'.
 */
const signUpButton = () => screen.getByRole('button', { name: /^(التسجيل|إعادة المحاولة)$/ });

/**
 * Leaves out the fields not given and types the rest key by key, the password before its
 * confirmation.
 */
async function fill(values: { name?: string; email?: string; password?: string; confirmation?: string }) {
  const user = userEvent.setup();
  if (values.name) await user.type(field('الإسم و اللقب'), values.name);
  if (values.email) await user.type(field('الإميل'), values.email);
  if (values.password) await user.type(field('كلمة المرور'), values.password);
  if (values.confirmation) await user.type(field('تأكيد كلمة المرور'), values.confirmation);
}

/**
 * Passes the four field rules, so a tap on the button goes on to the request.
 */
const good = { name: 'نور', email: 'nour@mail.dz', password: 'secret1', confirmation: 'secret1' };

describe('the sign-up form', () => {
  it('shows the four messages at once for an empty form, and sends nothing', async () => {
    renderOnStack(<SignUp />, { name: 'sign_up' });
    // signUp works out the four errors before it returns, which is why one tap shows them
    // together.
    await userEvent.click(signUpButton());
    for (const message of [
      'أكتب الإسم و اللقب',
      'أكتب الإميل',
      'أكتب كلمة المرور',
      'أكتب تأكيد كلمة المرور',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(sentTo('/auth')).toHaveLength(0);
  });

  it('checks the confirmation as it is typed, and again when the password changes', async () => {
    renderOnStack(<SignUp />, { name: 'sign_up' });
    // No submit happens here: the mismatch shows because typing in the confirmation switches on
    // its live check.
    await fill({ password: 'secret1', confirmation: 'secret' });
    expect(screen.getByText('كلمة المرور غير متطابقة')).toBeInTheDocument();
    // While the password is retyped it still differs from 'secret'. The message goes when the last
    // letter makes the two equal.
    await userEvent.clear(field('كلمة المرور'));
    await userEvent.type(field('كلمة المرور'), 'secret');
    expect(screen.queryByText('كلمة المرور غير متطابقة')).toBeNull();
  });

  it('takes 30 characters of name and no more, with its counter', async () => {
    renderOnStack(<SignUp />, { name: 'sign_up' });
    // The 31st character is dropped, so the value and the counter both stop at 30.
    await userEvent.type(field('الإسم و اللقب'), 'ن'.repeat(31));
    expect(field('الإسم و اللقب')).toHaveValue('ن'.repeat(30));
    expect(screen.getByText('30/30')).toBeInTheDocument();
  });
});

describe("the sign-up's answers", () => {
  it('a refusal shows its reasons joined in one dialog; "تم" leaves the form as it was', async () => {
    // The body of a 422 reply is still read: its reasons become the dialog's title.
    on('/auth', {
      status: 422,
      json: { status: 'error', errors: { full_messages: ['البريد مستعمل من قبل', 'الاسم قصير'] } },
    });
    renderOnStack(<SignUp />, { name: 'sign_up' });
    await fill(good);
    await userEvent.click(signUpButton());
    const dialog = await screen.findByRole('alertdialog', { name: 'البريد مستعمل من قبل | الاسم قصير' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تم' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(field('الإميل')).toHaveValue('nour@mail.dz');
    // A refusal leaves the label alone; the retry label belongs to replies with an unknown status.
    expect(signUpButton()).toHaveTextContent('التسجيل');
    // The password goes twice; the confirmation field itself is not sent.
    expect(sentTo('/auth')[0]?.form).toEqual([
      ['name', 'نور'],
      ['email', 'nour@mail.dz'],
      ['password', 'secret1'],
      ['password_confirmation', 'secret1'],
    ]);
  });

  it.each([
    ['another status', { status: 500, json: { status: 'error' } }],
    ['a refusal without reasons', { status: 422, json: { status: 'error' } }],
  ])('%s shows the general notice', async (_name, reply) => {
    // Neither body carries full_messages, so there is no reason to show and the general text is
    // used.
    on('/auth', reply);
    renderOnStack(<SignUp />, { name: 'sign_up' });
    await fill(good);
    await userEvent.click(signUpButton());
    expect(await screen.findByRole('alertdialog', { name: 'حدث خطأ، أعد المحاولة.' })).toBeInTheDocument();
  });

  it('a reply without a known status relabels the button, without a dialog', async () => {
    // 'later' is neither 'error' nor 'success', so signUpOutcome gives 'unexpected' and the screen
    // changes its button text.
    on('/auth', { json: { status: 'later' } });
    renderOnStack(<SignUp />, { name: 'sign_up' });
    await fill(good);
    await userEvent.click(signUpButton());
    await waitFor(() => expect(signUpButton()).toHaveTextContent('إعادة المحاولة'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('sends one request however often the button is tapped while it is pending, and shows it busy', async () => {
    // Holds the reply back until the test resolves it, which keeps the request pending during the
    // extra taps.
    const reply = deferred<Reply>();
    on('/auth', () => reply.promise);
    renderOnStack(<SignUp />, { name: 'sign_up' });
    await fill(good);
    await userEvent.click(signUpButton());
    expect(signUpButton()).toBeDisabled();
    expect(signUpButton()).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(signUpButton());
    await userEvent.click(signUpButton());
    expect(sentTo('/auth')).toHaveLength(1);
    // Resolving inside act lets the state updates that follow the reply finish before the next
    // check.
    await act(async () => reply.resolve({ json: { status: 'later' } }));
    await waitFor(() => expect(signUpButton()).toHaveTextContent('إعادة المحاولة'));
    expect(signUpButton()).toBeEnabled();
    expect(signUpButton()).not.toHaveAttribute('aria-busy');
    // The fields are still filled, so this tap passes the rules again and sends a second request.
    await userEvent.click(signUpButton());
    expect(sentTo('/auth')).toHaveLength(2);
  });

  it('a created account goes to the level choice with the name and uid just stored', async () => {
    on('/auth', {
      json: {
        status: 'success',
        data: { name: 'نور' },
        levels: [{ id: 9, name: 'الرابعة متوسط' }],
        divisions: [{ id: 2, name: 'علوم' }],
      },
    });
    const { stores } = renderOnStack(<SignUp />, { name: 'sign_up' });
    await fill(good);
    await userEvent.click(signUpButton());
    // The level choice replaces the form once the reply is in, so its combobox marks the end of
    // the sign-up.
    await screen.findByRole('combobox', { name: 'المستوى' });
    expect(preferenceValues.get('name')).toBe('نور');
    // The scripted reply has no session headers, so the stored uid is the text "null".
    expect(screen.getByText(credentialValues.get('uid')!)).toBeInTheDocument();
    // The reply's numeric id 9 is held as the text '9' in the catalogue.
    expect(stores.catalogueBloc.levels).toEqual([{ id: '9', name: 'الرابعة متوسط' }]);
  });
});

describe('signing up with Google and Apple', () => {
  // The first Google tap of this file: the screen's client is made here, once for the process.
  it('signs in to Google with a client of its own, made once, asking for the e-mail only', async () => {
    // Sets the account that the fake Google client signs in with.
    socialScript.google = { email: 'a@b.dz', id: 'g-a', photoUrl: null, displayName: null, idToken: 't' };
    on('/google_login', { status: 500, json: {} });
    const { stores } = renderOnStack(<SignUp />, { name: 'sign_up' });
    // Counted after rendering and before the first tap, so the slice below holds just the clients
    // made by the two taps: one, with the scope 'email'.
    const made = socialScript.clientsMade.length;
    await userEvent.click(screen.getByRole('button', { name: 'الدخول بواسطة غوغل' }));
    await waitFor(() => expect(sentTo('/google_login')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'الدخول بواسطة غوغل' }));
    await waitFor(() => expect(sentTo('/google_login')).toHaveLength(2));
    expect(socialScript.clientsMade.slice(made)).toEqual([['email']]);
    // The main bloc's own Google client takes no part in this sign-in.
    expect(stores.mainBloc.googleSignIn.currentUser).toBeNull();
  });

  it.each([
    ['Google', '/google_login'],
    ['Apple', '/apple_login'],
  ])('an existing %s account is checked, then the shell opens signed in', async (provider, path) => {
    socialScript.google = { email: 'a@b.dz', id: 'g-a', photoUrl: null, displayName: null, idToken: 't' };
    socialScript.apple = { userIdentifier: 'a-a', email: 'a@b.dz', givenName: 'أمين', idToken: 't' };
    // The Apple button needs both this answer and an iOS device. They are set before rendering
    // because the screen asks about availability when it opens.
    socialScript.appleAvailable = true;
    deviceScript.ios = true;
    // new: false marks an existing account, which sends the screen through enterShell.
    on(path, { json: { new: false } });
    on('/notification_count', { json: USER });
    const { stack, stores } = renderOnStack(<SignUp />, { name: 'sign_up' });
    // Starts signed out, so that true at the end can be put down to the sign-in and its session
    // check.
    stores.mainBloc.loggedIn = false;
    const name = provider === 'Google' ? 'الدخول بواسطة غوغل' : 'Apple التسجيل باستخدام';
    // The Apple button is drawn after the availability answer arrives, hence the waiting query.
    await userEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(stack.top?.name).toBe('navigation'));
    expect(stores.mainBloc.loggedIn).toBe(true);
    expect(stores.mainBloc.currentUser?.id).toBe(7);
  });

  it('a new Google account opens the route of the level choice, without a check', async () => {
    socialScript.google = { email: 'a@b.dz', id: 'g-a', photoUrl: null, displayName: null, idToken: 't' };
    // new: true takes the other branch: the catalogue receives the reply and the named route
    // opens.
    on('/google_login', { json: { new: true, levels: [], divisions: [] } });
    const { stack, stores } = renderOnStack(<SignUp />, { name: 'sign_up' });
    await userEvent.click(screen.getByRole('button', { name: 'الدخول بواسطة غوغل' }));
    await waitFor(() => expect(stack.top?.name).toBe('update_login'));
    // enterShell is the caller of the session check on this screen, and a new account does not go
    // through it.
    expect(sentTo('/notification_count')).toHaveLength(0);
    expect(stores.mainBloc.googleAccount).toBeNull();
  });
});

/*
 * Drives the sign-in screen through its form, its Google and Apple buttons and its links, on a
 * page stack with scripted HTTP replies. The tests look at what was sent, what the stores hold and
 * which page ends on top. The route name given to renderOnStack matters: as "login" the screen is
 * a page that closes itself, as "navigation" it stands in the shell and stays.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { deviceScript } from '@/platform/device.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { socialScript } from '@/platform/social_auth.fake';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { Login } from './login';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name. The real module is handed to the helper to build on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Scripted replies and the record of sent requests are shared by the whole file; without the
// reset, the counts read through sentTo would include earlier tests.
afterEach(() => resetScript());

const USER = { id: 2, name: 'سارة', notification_count: 1 };
const GOOGLE = {
  email: 'nour@mail.dz',
  id: 'g-nour',
  photoUrl: null,
  displayName: 'نور',
  idToken: 'signed-token',
};
/**
 * The ids are numbers here, as the service sends them; the catalogue store is expected to hold
 * them as texts.
 */
const CATALOGUE = {
  levels: [{ id: 9, name: 'الرابعة متوسط' }],
  divisions: [{ id: 2, name: 'علوم' }],
};

const emailField = () => screen.getByRole('textbox', { name: 'الإميل' });
/**
 * Looked up by label because an input of type "password" has no textbox role.
 */
const passwordField = () => screen.getByLabelText('كلمة المرور');

/**
 * Clears each field first, so a test can call it twice on the same form. An empty argument leaves
 * the field empty. The button is matched under both labels because a refused sign-in renames it.
 */
async function fillAndSend(email: string, password: string) {
  const user = userEvent.setup();
  await user.clear(emailField());
  if (email) await user.type(emailField(), email);
  await user.clear(passwordField());
  if (password) await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: /^(الدخول|إعادة المحاولة)$/ }));
}

describe('the e-mail sign-in form', () => {
  // signIn returns before calling logIn when either field has an error, so neither of the two
  // attempts may reach the service.
  it('validates both fields on the tap and sends nothing while one fails', async () => {
    renderOnStack(<Login />, { name: 'login' });
    await fillAndSend('', '');
    expect(screen.getByText('أكتب الإميل')).toBeInTheDocument();
    expect(screen.getByText('أكتب كلمة المرور')).toBeInTheDocument();
    await fillAndSend('Sara@X.com', 'x');
    expect(screen.getByText('الإميل خاطئ')).toBeInTheDocument();
    expect(sentTo('/auth/sign_in')).toHaveLength(0);
  });

  // The given e-mail is the field's initial value, so it passes the same check as typed text and
  // only the password is reported.
  it('fills a given e-mail; an empty password then is the only message', async () => {
    renderOnStack(<Login email="child@school.dz" />, { name: 'login' });
    expect(emailField()).toHaveValue('child@school.dz');
    await userEvent.click(screen.getByRole('button', { name: 'الدخول' }));
    expect(screen.getByText('أكتب كلمة المرور')).toBeInTheDocument();
    expect(screen.queryByText('أكتب الإميل')).toBeNull();
  });

  it('shows the eye button from the first character and flips the hidden text', async () => {
    renderOnStack(<Login />, { name: 'login' });
    expect(screen.queryByRole('button', { name: 'إظهار كلمة المرور' })).toBeNull();
    expect(passwordField()).toHaveAttribute('type', 'password');
    await userEvent.type(passwordField(), 'a');
    await userEvent.click(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'إخفاء كلمة المرور' })).toBeInTheDocument();
  });
});

describe('signing in by e-mail', () => {
  it('a wrong password relabels the button and keeps the fields; the right one closes the page', async () => {
    // Two replies for one path are used up in order: the first attempt gets the 401, the second
    // the success.
    on('/auth/sign_in', { status: 401, json: { success: false } }, { json: { data: { name: 'سارة' } } });
    on('/notification_count', { json: USER });
    // With the shell underneath, the stack can pop, which is how the login page closes after the
    // session check finds a user.
    const { stack, stores } = renderOnStack(<Login />, { name: 'login', under: 'navigation' });
    await fillAndSend(' sara@zolv.test ', 'wrong1');
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(emailField()).toHaveValue(' sara@zolv.test ');
    expect(passwordField()).toHaveValue('wrong1');

    await fillAndSend(' sara@zolv.test ', 'zolv1234');
    await waitFor(() => expect(stack.top?.name).toBe('navigation'));
    expect(stores.mainBloc.currentUser?.name).toBe('سارة');
    expect(preferenceValues.get('name')).toBe('سارة');
    // Sent as typed, spaces included.
    expect(sentTo('/auth/sign_in')).toHaveLength(2);
  });

  // The session check is held open to look at the moment between the accepted sign-in and its
  // check: progress must show in place of the button. The later 401 leaves nobody signed in, which
  // is the one case after an accepted sign-in where the screen stops its own progress.
  it('in the shell it leaves the switch to the shell, and gives its button back when the check refuses', async () => {
    const reply = deferred<Reply>();
    on('/auth/sign_in', { json: { data: {} } });
    on('/notification_count', () => reply.promise);
    const { stack } = renderOnStack(<Login />, { name: 'navigation' });
    await fillAndSend('sara@zolv.test', 'zolv1234');
    expect(await screen.findByRole('status', { name: 'جار الدخول' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'الدخول' })).toBeNull();
    await act(async () => reply.resolve({ status: 401 }));
    // The label is the first one again, since only a refused sign-in changes it, not a refused
    // check.
    expect(await screen.findByRole('button', { name: 'الدخول' })).toBeInTheDocument();
    expect(stack.top?.name).toBe('navigation');
  });

  it('a lost connection gives the button back, relabelled, without a dialog', async () => {
    // fetch rejects with a TypeError when the network fails. The screen catches it around logIn
    // and treats it as a refusal, hence the same relabelled button as after a 401.
    on('/auth/sign_in', () => {
      throw new TypeError('fetch failed');
    });
    renderOnStack(<Login />, { name: 'login' });
    await fillAndSend('sara@zolv.test', 'zolv1234');
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The reply is held so that the second Enter falls while the first sign-in is running. The count
  // is read again after the reply, so a press that was merely put off and sent later would fail
  // the test too.
  it('Enter pressed again while the sign-in is on its way sends nothing more', async () => {
    const held = deferred<Reply>();
    on('/auth/sign_in', () => held.promise);
    renderOnStack(<Login />, { name: 'login' });
    const user = userEvent.setup();
    await user.type(emailField(), 'sara@zolv.test');
    await user.type(passwordField(), 'zolv1234{Enter}');
    await user.type(passwordField(), '{Enter}');
    await waitFor(() => expect(sentTo('/auth/sign_in')).toHaveLength(1));
    await act(async () => held.resolve({ status: 401, json: {} }));
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(sentTo('/auth/sign_in')).toHaveLength(1);
  });
});

describe('signing in with Google and Apple', () => {
  // For a new account the screen stores the account, starts the session check without waiting,
  // hands the lists to the catalogue and then replaces itself with the level choice.
  it('a new Google account goes to the level choice with the account and the lists', async () => {
    socialScript.google = GOOGLE;
    on('/google_login', { json: { new: true, ...CATALOGUE } });
    on('/notification_count', { json: USER });
    const stores = new Stores();
    const { stack } = renderOnStack(<Login />, { name: 'navigation', stores });
    await userEvent.click(screen.getByRole('button', { name: 'الدخول بواسطة غوغل' }));
    await waitFor(() => expect(stack.top?.name).toBe('update_login'));
    expect(stores.mainBloc.googleAccount).toEqual(GOOGLE);
    // Turns the numeric ids of the reply into the texts the store keeps: 9 becomes "9".
    const asEntries = (records: { id: number; name: string }[]) =>
      records.map(({ id, name }) => ({ id: String(id), name }));
    expect(stores.catalogueBloc.levels).toEqual(asEntries(CATALOGUE.levels));
    expect(stores.catalogueBloc.divisions).toEqual(asEntries(CATALOGUE.divisions));
    // The identity token goes with the account.
    expect(sentTo('/google_login')[0]?.form).toContainEqual(['[login][id_token]', 'signed-token']);
  });

  it('a cancelled Google picker sends nothing and changes nothing', async () => {
    const { stack } = renderOnStack(<Login />, { name: 'navigation' });
    await userEvent.click(screen.getByRole('button', { name: 'الدخول بواسطة غوغل' }));
    expect(sentTo('/google_login')).toHaveLength(0);
    expect(stack.top?.name).toBe('navigation');
  });

  // The button needs both the platform and the provider's yes. The first row has the provider
  // agreeing, so the platform alone must hide the button.
  it.each([
    ['not on iOS, whatever the provider answers', false, true, false],
    ['on iOS when the provider says no', true, false, false],
    ['on iOS when the provider says yes', true, true, true],
  ])('the Apple button %s: shown %s', async (_name, ios, available, shown) => {
    deviceScript.ios = ios;
    socialScript.appleAvailable = available;
    renderOnStack(<Login />, { name: 'navigation' });
    // Lets the pending availability answer arrive and render; otherwise the two "not shown" rows
    // would pass simply by looking too early.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Apple التسجيل باستخدام' }) !== null).toBe(shown);
  });

  it('a new Apple account gets the level choice as a page, without a check', async () => {
    deviceScript.ios = true;
    socialScript.appleAvailable = true;
    socialScript.apple = { userIdentifier: 'a-1', email: null, givenName: null, idToken: 't' };
    on('/apple_login', { json: { new: true, ...CATALOGUE } });
    preferenceValues.set('name', '');
    const { stack, stores } = renderOnStack(<Login />, { name: 'navigation' });
    await userEvent.click(await screen.findByRole('button', { name: 'Apple التسجيل باستخدام' }));
    await screen.findByText('المستوى');
    // The level choice is put on the stack as an element, not by route name, so the top entry has
    // no name. The Google path uses the route "update_login" instead.
    expect(stack.top?.name).toBeUndefined();
    expect(sentTo('/apple_login')[0]?.form).toEqual(
      expect.arrayContaining([
        ['[login][email]', ''],
        ['[login][name]', ''],
      ]),
    );
    // No check here: the level choice runs it after saving.
    expect(sentTo('/notification_count')).toHaveLength(0);
    // The Apple path gives the store no account; the level choice is told so through its
    // fromGoogle prop.
    expect(stores.mainBloc.googleAccount).toBeNull();
  });
});

describe('the links', () => {
  it('a consent link opens only its page; a tap elsewhere on the paragraph opens the sign-up screen', async () => {
    // Replaces window.open so that the tap opens no real window and the address can be read from
    // the call.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { stack } = renderOnStack(<Login />, { name: 'navigation' });
    await userEvent.click(screen.getByRole('link', { name: 'سياسة الخصوصيّة' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]?.[0]).toMatch(/\/privacy$/);
    // The link sits inside a paragraph that has its own tap action. Had the tap gone through to
    // the paragraph, the sign-up screen would be on top here.
    expect(stack.top?.name).toBe('navigation');
    await userEvent.click(screen.getByText(/أنت تؤكّد على أنك قرأت/));
    await waitFor(() => expect(stack.top?.name).toBe('sign_up'));
    opened.mockRestore();
  });
});

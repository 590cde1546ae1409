/*
 * Exercises the screen where a level and a division are chosen, with the catalogue filled by hand
 * and HTTP scripted. The first group follows the division as the level changes, then the save and
 * the session check that comes after it. The second group looks at the header, which shows either
 * the stored name and uid or the Google account. The saved form and the top of the navigation
 * stack tell how a save ended.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { credentialValues } from '@/platform/credentials.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { UpdateLogin } from './update_login';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * The four levels cover the cases below: 7 and 9 grey the division, 10 offers two divisions and 11
 * offers all four.
 */
const LEVELS = [7, 9, 10, 11].map((id) => ({ id: String(id), name: `مستوى ${id}` }));
const DIVISIONS = [1, 2, 3, 4].map((id) => ({ id: String(id), name: `شعبة ${id}` }));

/**
 * The catalogue is filled before rendering, so the screen finds its levels and divisions at once.
 */
function open(fromGoogle = false) {
  const stores = new Stores();
  stores.catalogueBloc.levels = LEVELS;
  stores.catalogueBloc.divisions = DIVISIONS;
  return renderOnStack(<UpdateLogin fromGoogle={fromGoogle} />, { stores });
}

const level = () => screen.getByRole('combobox', { name: 'المستوى' });
const division = () => screen.getByRole('combobox', { name: 'الشعبة' });
/**
 * Skips options marked hidden, so an empty placeholder would not count as a division on offer.
 */
const offered = () => [...division().querySelectorAll('option:not([hidden])')].map((o) => o.textContent);
/**
 * The fields of one save, counted from 0; undefined when that save was not sent.
 */
const saved = (at = 0) => sentTo('/update_profile')[at]?.form;

describe('the first level and division choice', () => {
  it('starts on level 9 with division 2 greyed, and saves that at once', async () => {
    // The status 'ok' is what lets the screen move on to the shell.
    on('/update_profile', { json: { status: 'ok' } });
    on('/notification_count', { json: { id: 3, name: 'نور', notification_count: 0 } });
    const { stack } = open();
    expect(await screen.findByRole('combobox', { name: 'المستوى' })).toHaveValue('9');
    expect(division()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(stack.top?.name).toBe('navigation'));
    // The greyed division is sent too, and the order of the pairs is part of the check.
    expect(saved()).toEqual([
      ['[login][division]', '2'],
      ['[login][level]', '9'],
    ]);
    expect(sentTo('/notification_count')).toHaveLength(1);
  });

  it('follows the level: 9 → 10 offers 2 and 3; → 11 keeps 2 and offers all; → 7 keeps it greyed', async () => {
    open();
    await screen.findByRole('combobox', { name: 'المستوى' });
    // Division 2 is among the two offered for level 10, so the starting choice can stay.
    await userEvent.selectOptions(level(), '10');
    expect(division()).toHaveValue('2');
    expect(offered()).toEqual(['شعبة 2', 'شعبة 3']);
    await userEvent.selectOptions(level(), '11');
    expect(division()).toBeEnabled();
    expect(offered()).toEqual(['شعبة 1', 'شعبة 2', 'شعبة 3', 'شعبة 4']);
    // Picks 4 so that a kept choice can be told apart from the starting 2.
    await userEvent.selectOptions(division(), '4');
    await userEvent.selectOptions(level(), '7');
    expect(division()).toBeDisabled();
    expect(division()).toHaveValue('4');
  });

  it('leaving a level without divisions clears it: the choice shows empty and saves "1"', async () => {
    // The failed save is still followed by the session check, which the wait below relies on.
    on('/update_profile', { status: 500, json: { status: 'error' } });
    on('/notification_count', { status: 500 });
    const { stack } = open();
    await screen.findByRole('combobox', { name: 'المستوى' });
    // Goes straight from 9 to 11. By way of level 10, as in the test above, division 2 would have
    // been kept.
    await userEvent.selectOptions(level(), '11');
    expect(division()).toHaveDisplayValue('');
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(sentTo('/notification_count')).toHaveLength(1));
    expect(saved()).toEqual([
      ['[login][division]', '1'],
      ['[login][level]', '11'],
    ]);
    // Not "ok": the screen stays, the choice as it was.
    expect(stack.top?.name).toBeUndefined();
    expect(level()).toHaveValue('11');
  });

  it('sends the choice once while a save is pending', async () => {
    // Keeps the first save pending, so the second tap falls within it.
    const reply = deferred<Reply>();
    on('/update_profile', () => reply.promise);
    on('/notification_count', { status: 500 });
    open();
    const save = await screen.findByRole('button', { name: 'حفظ' });
    await userEvent.click(save);
    await userEvent.click(save);
    expect(sentTo('/update_profile')).toHaveLength(1);
    // An answer other than 'ok' keeps the screen open, so the same button can be tapped again.
    await act(async () => reply.resolve({ json: { status: 'error' } }));
    // The check goes out after the save has been answered, so waiting for it makes sure the first
    // save is over.
    await waitFor(() => expect(sentTo('/notification_count')).toHaveLength(1));
    await userEvent.click(save);
    expect(sentTo('/update_profile')).toHaveLength(2);
  });

  it('a lost connection during the save makes no check', async () => {
    // Throws as fetch does when the connection fails, so there is no reply at all, unlike the
    // error status above.
    on('/update_profile', () => {
      throw new TypeError('fetch failed');
    });
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'حفظ' }));
    // Gives the failed save time to settle. The test expects no request, so there is nothing to
    // wait for by name.
    await act(async () => {});
    expect(sentTo('/notification_count')).toHaveLength(0);
  });
});

describe('the header', () => {
  it('after an e-mail or Apple sign-up: the stored name over the stored uid', async () => {
    // Stored before the screen opens, as the sign-up would have left them.
    preferenceValues.set('name', 'نور الهدى');
    credentialValues.set('uid', 'nour@mail.dz');
    open(false);
    expect(await screen.findByText('نور الهدى')).toBeInTheDocument();
    expect(screen.getByText('nour@mail.dz')).toBeInTheDocument();
  });

  it('from Google: the account, or no header row without one', async () => {
    // No account is set yet, so the header row is missing while the level choice is already there.
    const { stores, unmount } = open(true);
    await screen.findByRole('combobox', { name: 'المستوى' });
    expect(document.querySelector('.update-login-header')).toBeNull();
    // The account arrives while the screen is open, and the header has to appear without a new
    // mount.
    act(() =>
      stores.mainBloc.setCurrentUser({
        email: 'amine@mail.dz',
        id: 'g-1',
        photoUrl: 'javascript:alert(1)',
        displayName: 'أمين',
        idToken: 't',
      }),
    );
    expect(screen.getByText('أمين')).toBeInTheDocument();
    expect(screen.getByText('amine@mail.dz')).toBeInTheDocument();
    // A photo address that is not a web address shows the initial instead.
    expect(document.querySelector('.update-login-header img')).toBeNull();
    unmount();
  });
});

import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { BLOCK_FAILED, Profile } from './profile';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

const ME = 2;
const NOUR = 9;

function signedIn(): Stores {
  const stores = new Stores();
  const me = new User(ME, 'سارة بن علي');
  me.level = 'السنة الرابعة';
  me.divisionId = 2;
  stores.mainBloc.currentUser = me;
  return stores;
}

const nour = (fields: Record<string, unknown> = {}) => ({
  id: NOUR,
  name: 'نور الهدى سعيدي',
  level: 'السنة الرابعة',
  level_id: 9,
  division_id: 2,
  xp: 12500,
  followers: 3,
  followers_ids: [5],
  challenges_count: 4,
  ...fields,
});

/** A pushed profile of another user, over a first page. */
async function openNour(stores = signedIn()) {
  on('/get_profile', { json: nour() });
  const view = renderOnStack(<Profile user={new User(NOUR)} ownTab={false} />, {
    under: 'navigation',
    stores,
  });
  await screen.findByRole('heading', { name: 'نور الهدى سعيدي' });
  return view;
}

const followers = () => screen.getByText('المتابعين').previousElementSibling?.textContent;

describe('following from a profile', () => {
  it('follow then unfollow brings the count back and sends both', async () => {
    on('/follow', { json: { success: true } });
    on('/unfollow', { json: { success: true } });
    const { stores } = await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'تابع' }));
    expect(followers()).toBe('4');
    // The cached user itself moved, so every view of it shows the count.
    expect(stores.userBloc.user(`User#${NOUR}`)?.followers).toBe(4);
    await waitFor(() => expect(sentTo('/follow')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'لا أتابع' }));
    await waitFor(() => expect(sentTo('/unfollow')).toHaveLength(1));
    expect(followers()).toBe('3');
    expect(screen.getByRole('button', { name: 'تابع' })).toBeInTheDocument();
    expect(sentTo('/follow')[0]?.query).toEqual([['id', String(NOUR)]]);
  });

  it('taps wait for the request; a refused follow puts the button and the count back', async () => {
    const reply = deferred<Reply>();
    on('/follow', () => reply.promise);
    await openNour();
    const button = screen.getByRole('button', { name: 'تابع' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(screen.getByRole('button', { name: 'لا أتابع' })).toBeInTheDocument();
    expect(followers()).toBe('4');
    await act(async () => reply.resolve({ status: 422, json: { success: false } }));
    await waitFor(() => expect(followers()).toBe('3'));
    expect(screen.getByRole('button', { name: 'تابع' })).toBeInTheDocument();
    expect(sentTo('/follow')).toHaveLength(1);
  });

  it('a profile that already follows starts on "لا أتابع"', async () => {
    on('/get_profile', { json: nour({ followers_ids: [5, ME] }) });
    renderOnStack(<Profile user={new User(NOUR)} ownTab={false} />, { stores: signedIn() });
    expect(await screen.findByRole('button', { name: 'لا أتابع' })).toBeInTheDocument();
  });
});

describe('the menu of a pushed profile', () => {
  it.each([
    ['a block the service took', { json: { success: true } }, false],
    ['a refused block', { status: 422, json: { success: false } }, true],
  ] as const)('%s lands on the first page', async (_, reply, notice) => {
    on('/block', reply);
    const { stack } = await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'الحظر' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('هل حقّا تود حظر نور الهدى سعيدي؟');
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo('/block')).toHaveLength(1));
    if (notice) expect(await screen.findByRole('alertdialog')).toHaveTextContent(BLOCK_FAILED);
    else {
      await new Promise((done) => setTimeout(done, 20));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });

  it('a report goes as a user’s with its reason and lands on the first page', async () => {
    on('/report_violation', { json: { success: true } });
    const { stack } = await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'الإبلاغ' }));
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('radio', { name: 'إساءة' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo('/report_violation')).toHaveLength(1));
    expect(sentTo('/report_violation')[0]?.form).toEqual([
      ['[violable_id]', String(NOUR)],
      ['[violable_type]', 'User'],
      ['[reason]', 'إساءة'],
    ]);
  });
});

const duel = (id: number, updatedAt: string | null) => ({
  id,
  subject: 'الرياضيات',
  status: 2,
  user_score: 3,
  opponent_score: 1,
  updated_at: updatedAt,
  user: { id: ME, name: 'سارة بن علي' },
  opponent: { id: 30 + id, name: `خصم ${id} الثاني` },
});

describe('the challenges tab', () => {
  it.each([true, false])('own tab %s: the card’s date, and where its taps lead', async (ownTab) => {
    const stores = signedIn();
    on('/get_profile', { json: { id: ME, name: 'سارة بن علي' } });
    on('/get_user_challenges', {
      json: { last_page: true, challenges: [duel(1, null), duel(2, '12/03/2024, 10:15')] },
    });
    const { stack } = renderOnStack(<Profile user={new User(ME)} ownTab={ownTab} />, {
      under: 'navigation',
      stores,
    });
    await screen.findByRole('heading', { name: 'سارة بن علي' });
    await userEvent.click(screen.getByRole('tab', { name: 'التحديات' }));
    const cards = await screen.findAllByRole('article', { name: 'تحدي الرياضيات' });
    expect(cards.map((card) => card.querySelector('.challenge-card-date')?.textContent)).toEqual([
      'الآن',
      '12/03/2024',
    ]);
    expect(within(cards[0]!).getByText('خصم')).toBeInTheDocument();
    const pages = stack.pages.length;
    const open = within(cards[0]!).queryByRole('button', { name: 'فتح تحدي الرياضيات' });
    expect(open !== null).toBe(ownTab);
    if (open) {
      await userEvent.click(open);
      await waitFor(() => {
        const lobby = document.querySelector('[data-page="ShowChallenge"]');
        expect(lobby).toHaveAttribute('data-uid', 'Challenge#1');
        expect(lobby).toHaveAttribute('data-refresh', 'true');
      });
      stack.pop();
    }
    await userEvent.click(await within(cards[1]!).findByRole('button', { name: 'ملف خصم 2 الثاني' }));
    expect(stack.pages).toHaveLength(pages + 1);
    expect(document.querySelector('[data-page="Profile"][data-user="32"]')).toHaveAttribute(
      'data-own-tab',
      'false',
    );
  });
});

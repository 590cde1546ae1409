/*
 * Renders one person's card on a navigation stack and checks who can be challenged, what a tap on
 * the card opens and which numbers it shows. The signed-in user is fixed, and the other users vary
 * in id, level and division around it. Navigation is judged by the stack's length: two pages at
 * rest, one after a page is left, three after one is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { sizeFor } from '@/models/size';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { peersCard } from './peers_card';

function pupil(id: number, level: string, divisionId: number | null): User {
  const user = new User(id, `تلميذ ${id}`, null, 1500);
  user.level = level;
  user.divisionId = divisionId;
  return user;
}

/**
 * The reference for the table below: a user is challengeable when both level and division equal
 * these.
 */
const ME = pupil(2, 'الرابعة متوسط', 1);

function show(user: User, options: Parameters<typeof peersCard>[3] = {}) {
  const stores = new Stores();
  stores.mainBloc.currentUser = ME;
  // Stubbed so that a tap loads nothing and the call's arguments can be checked.
  const showUser = vi.spyOn(stores.screenBloc, 'showUser').mockResolvedValue();
  const view = renderOnStack(<div>{peersCard(user, ME, sizeFor(360, 0), options)}</div>, {
    stores,
    under: 'main',
  });
  return { ...view, showUser };
}

/**
 * Queries instead of getting, because the own card has no such button and must yield null.
 */
const pill = () => screen.queryByRole('button', { name: 'تحدى الآن' });

it.each([
  ['the own card', ME, 'none', 'own'],
  ['the same level and division', pupil(7, 'الرابعة متوسط', 1), 'live', 'profile'],
  ['another level', pupil(8, 'الثالثة متوسط', 1), 'grey', 'profile'],
  ['the same level in another division', pupil(9, 'الرابعة متوسط', 2), 'grey', 'profile'],
  ['the system account', pupil(1, 'الرابعة متوسط', 1), 'live', 'nothing'],
] as const)('%s: challenge button %s, a tap on the card opens %s', async (_case, user, button, opens) => {
  const { stack, showUser } = show(user);
  const card = document.querySelector('.peers-card')!;
  expect(card.hasAttribute('data-own')).toBe(button === 'none');
  if (button === 'none') expect(pill()).toBeNull();
  else expect(pill()!.hasAttribute('disabled')).toBe(button === 'grey');

  // Without a rank the card's label is the bare name; with rank 4 it would start with "4. " and
  // this exact match would fail.
  fireEvent.click(screen.getByRole('button', { name: user.name! }));
  // Lets pending promises finish first, or the check that nothing opened could pass too early.
  await act(async () => {});
  if (opens === 'own') {
    expect(showUser).toHaveBeenCalledWith(user, true);
    await waitFor(() => expect(stack.pages).toHaveLength(1));
  } else if (opens === 'profile') {
    await waitFor(() => expect(stack.pages).toHaveLength(3));
    expect(document.querySelector('[data-page="Profile"]')).toHaveAttribute('data-user', String(user.id));
  } else {
    expect(stack.pages).toHaveLength(2);
  }
});

it('a live challenge button opens the subject picker with that opponent', () => {
  const { stack } = show(pupil(7, 'الرابعة متوسط', 1));
  fireEvent.click(pill()!);
  // The page element carries its own `props` object as a prop, hence the doubled name.
  const pushed = stack.top!.element as ReactElement<{ props: { opponentId: number } }>;
  expect(pushed.props.props.opponentId).toBe(7);
});

// Given points replace the user's total of 1500, which shows when none are given. Without a rank
// the element is left out, so the text read is null.
it.each([
  [{ rank: 4, xp: 120 }, '+120', '4'],
  [{}, '+1500', null],
])('with %j the points read %s and the rank %s', (options, points, rank) => {
  show(pupil(7, 'الرابعة متوسط', 1), options);
  expect(screen.getByText(points)).toBeInTheDocument();
  expect(document.querySelector('.peers-card-rank')?.textContent ?? null).toBe(rank);
});

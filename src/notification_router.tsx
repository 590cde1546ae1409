import type { ReactNode } from 'react';
import { PlaceholderPage } from '@/screens/placeholder_page';

/** Where a tapped notification leads: a detail page loaded afresh, or a profile. */
export type TapTarget =
  | {
      readonly page: 'ShowChallenge' | 'ExerciseShow' | 'QuestionShow' | 'PostShow';
      readonly uid: string;
      readonly refresh: true;
    }
  | { readonly page: 'Profile'; readonly userId: number; readonly ownTab: false };

const detailPages = {
  Challenge: 'ShowChallenge',
  Exercise: 'ExerciseShow',
  Club: 'QuestionShow',
  Post: 'PostShow',
} as const;

/** Reads a payload (type, "#", decimal id); anything else opens nothing. */
export function tapTarget(payload: string): TapTarget | null {
  const [type, idText] = payload.split('#');
  if (type === undefined || idText === undefined || !/^[+-]?\d+$/.test(idText)) return null;
  if (type === 'User') return { page: 'Profile', userId: Number.parseInt(idText, 10), ownTab: false };
  if (Object.hasOwn(detailPages, type)) {
    return { page: detailPages[type as keyof typeof detailPages], uid: payload, refresh: true };
  }
  return null;
}

/** The page a target opens. */
export function targetPage(target: TapTarget): ReactNode {
  switch (target.page) {
    case 'Profile':
      return <PlaceholderPage name={`User#${target.userId}`} />;
    default:
      return <PlaceholderPage name={target.uid} />;
  }
}

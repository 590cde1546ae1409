// What a notification points to, and the page each target opens (through the features' doors).
import type { ReactNode } from 'react';
import { User } from '@/models/user';
import { lobbyPage } from './challenges/pages';
import { exerciseShowPage } from './exercises/pages';
import { postShowPage } from './posts/pages';
import { profilePage } from './profile/pages';
import { questionShowPage } from './questions/pages';

/** The types a notification can point to. */
export type PayloadType = 'Challenge' | 'Exercise' | 'Club' | 'Question' | 'Post' | 'User';

/** A notification's target as read from its payload: type, "#", a positive decimal id. */
export interface Payload {
  readonly type: PayloadType;
  readonly id: number;
  /** Type, "#" and the id: the payload itself when it is well formed. */
  readonly uid: string;
}

/** What a tapped local notification knows; the notifications list takes "Question" as well. */
export const tapTypes: readonly PayloadType[] = ['Challenge', 'Exercise', 'Club', 'Post', 'User'];
export const listTypes: readonly PayloadType[] = [...tapTypes, 'Question'];

/** Reads a payload of one of `types`; anything else (another type, an id that is not a positive integer) is null. */
export function readPayload(text: unknown, types: readonly PayloadType[]): Payload | null {
  if (typeof text !== 'string') return null;
  const match = /^([^#]*)#([0-9]+)$/.exec(text);
  if (!match) return null;
  const type = match[1] as PayloadType;
  const id = Number(match[2]);
  if (!types.includes(type) || !Number.isSafeInteger(id) || id <= 0) return null;
  return { type, id, uid: `${type}#${id}` };
}

export type DetailPage = 'ShowChallenge' | 'ExerciseShow' | 'QuestionShow' | 'PostShow';

/** Where a notification leads: a detail page loaded afresh, or a profile. */
export type TapTarget =
  | { readonly page: DetailPage; readonly uid: string; readonly refresh: true }
  | { readonly page: 'Profile'; readonly userId: number; readonly ownTab: false };

const detailPages: Readonly<Record<Exclude<PayloadType, 'User'>, DetailPage>> = {
  Challenge: 'ShowChallenge',
  Exercise: 'ExerciseShow',
  Club: 'QuestionShow',
  Question: 'QuestionShow',
  Post: 'PostShow',
};

export function targetOf(payload: Payload): TapTarget {
  if (payload.type === 'User') return { page: 'Profile', userId: payload.id, ownTab: false };
  return { page: detailPages[payload.type], uid: payload.uid, refresh: true };
}

/** The account whose name opens nothing; a notification about it opens nothing either. */
const SYSTEM_USER_ID = 1;

/** The target of a tapped local notification, or null when it opens nothing. */
export function tapTarget(text: string): TapTarget | null {
  const payload = readPayload(text, tapTypes);
  if (payload === null || (payload.type === 'User' && payload.id === SYSTEM_USER_ID)) return null;
  return targetOf(payload);
}

const detailPageOf: Readonly<Record<DetailPage, (uid: string, refresh: boolean) => ReactNode>> = {
  ShowChallenge: lobbyPage,
  ExerciseShow: exerciseShowPage,
  QuestionShow: questionShowPage,
  PostShow: postShowPage,
};

/** The page a target opens. */
export function targetPage(target: TapTarget): ReactNode {
  if (target.page === 'Profile') return profilePage(new User(target.userId), target.ownTab);
  return detailPageOf[target.page](target.uid, target.refresh);
}

// The club's door: the question list and the pages pushed from it, each loaded on first use.
import { lazyPage } from '../shared/page_boundary';

const list = lazyPage(async () => (await import('./questions')).Questions);
const show = lazyPage(async () => (await import('./show')).QuestionShow);
const compose = lazyPage(async () => (await import('./new')).NewQuestion);
const edit = lazyPage(async () => (await import('./edit')).EditQuestion);

/** The club question list. */
export const questionsPage = () => list.page({});

/** The page of a club question; `refresh` fetches it first. */
export const questionShowPage = (uid: string, refresh = false) => show.page({ uid, refresh });

export const newQuestionPage = () => compose.page({});

export const editQuestionPage = (uid: string) => edit.page({ uid });

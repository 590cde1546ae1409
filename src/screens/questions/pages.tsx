// The club screens pushed as pages of their own, each loaded on first use.
import { lazy, Suspense, type ReactElement } from 'react';
import { CircularProgress } from '../shared/circular_progress';

const QuestionShow = lazy(async () => ({ default: (await import('./show')).QuestionShow }));
const NewQuestion = lazy(async () => ({ default: (await import('./new')).NewQuestion }));
const EditQuestion = lazy(async () => ({ default: (await import('./edit')).EditQuestion }));

const page = (view: ReactElement) => <Suspense fallback={<CircularProgress />}>{view}</Suspense>;

/** The page of a club question; `refresh` fetches it first. */
export const questionShowPage = (uid: string, refresh = false) =>
  page(<QuestionShow uid={uid} refresh={refresh} />);

export const newQuestionPage = () => page(<NewQuestion />);

export const editQuestionPage = (uid: string) => page(<EditQuestion uid={uid} />);

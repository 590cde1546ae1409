// The exercise pages pushed over the list and the cards, each loaded on first use.
import { lazy, Suspense, type ReactElement } from 'react';
import { CircularProgress } from '../shared/circular_progress';
import type { FilterEntry } from './filter_entries';

const ExerciseShow = lazy(async () => ({ default: (await import('./show')).ExerciseShow }));
const NewExercise = lazy(async () => ({ default: (await import('./new')).NewExercise }));
const EditExercise = lazy(async () => ({ default: (await import('./edit')).EditExercise }));

const page = (view: ReactElement) => <Suspense fallback={<CircularProgress />}>{view}</Suspense>;

/** The page of an exercise; `refresh` fetches it first. */
export const exerciseShowPage = (uid: string, refresh = false) =>
  page(<ExerciseShow uid={uid} refresh={refresh} />);

/** The composer, with the list's level entries ("كل المستويات" first), or none yet. */
export const newExercisePage = (levels: readonly FilterEntry[]) => page(<NewExercise levels={levels} />);

export const editExercisePage = (uid: string) => page(<EditExercise uid={uid} />);

// The exercises' door: the tab, the pages pushed over it and the card other pages show, each
// loaded on first use.
import { lazyPage, lazyView } from '../shared/page_boundary';

const list = lazyPage(async () => (await import('./exercises')).Exercises);
const show = lazyPage(async () => (await import('./show')).ExerciseShow);
const compose = lazyPage(async () => (await import('./new')).NewExercise);
const edit = lazyPage(async () => (await import('./edit')).EditExercise);

/** The exercises tab. */
export const exercisesPage = () => list.page({});

/** The page of an exercise; `refresh` fetches it first. */
export const exerciseShowPage = (uid: string, refresh = false) => show.page({ uid, refresh });

/** The composer of a new exercise. */
export const newExercisePage = () => compose.page({});

export const editExercisePage = (uid: string) => edit.page({ uid });

/** The exercise card, for the lists of other pages (a profile's exercises). */
export const ExerciseCard = lazyView(async () => (await import('./components/exercise_view')).ExerciseView);

// The quiz authoring's door: the hub, the five editors, the own quizzes, suggesting and rating,
// each loaded on first use.
import type { Quiz } from '@/models/quiz';
import type { QuizKind } from '@/models/quiz_format';
import type { JsonValue } from '@/models/read';
import { lazyPage } from '../shared/page_boundary';

const hub = lazyPage(async () => (await import('./quiz_factory')).QuizFactory);
const own = lazyPage(async () => (await import('./quizzes')).Quizzes);
const ownQuiz = lazyPage(async () => (await import('./own_quiz_page')).OwnQuizPage);
const rate = lazyPage(async () => (await import('./rate_submissions')).RateSubmissions);
const suggest = lazyPage(async () => (await import('./suggest_quiz')).SuggestQuiz);
const preview = lazyPage(async () => (await import('./quiz_edit_preview')).QuizEditPreview);
const editors = {
  true_false: lazyPage(async () => (await import('./components/edit/true_false')).TrueFalseChallenge),
  complete: lazyPage(async () => (await import('./components/edit/complete')).CompleteChallenge),
  multiple: lazyPage(async () => (await import('./components/edit/multiple_choice')).MultipleChoice),
  one_choice: lazyPage(async () => (await import('./components/edit/one_choice')).OneChoice),
  link: lazyPage(async () => (await import('./components/edit/link')).LinkChallenge),
};

/** The quiz hub; `flag` as the drawer gives it. */
export const quizFactoryPage = (flag = false) => hub.page({ flag });

/** The signed-in user's own quizzes. */
export const quizzesPage = () => own.page({});

/** One own quiz, read-only. */
export const ownQuizPage = (quiz: Quiz) => ownQuiz.page({ quiz });

export const rateSubmissionsPage = () => rate.page({});
export const suggestQuizPage = () => suggest.page({});

/** The editor of one quiz kind, by its route name. */
export const editorPage = (kind: keyof typeof editors) => editors[kind].page({});

/** An editor's preview of the lists as they stand. */
export const quizEditPreviewPage = (type: QuizKind, question: JsonValue[], answers: JsonValue[]) =>
  preview.page({ type, question, answers });

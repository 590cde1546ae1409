import type { Quiz } from '@/models/quiz';
import { DefaultPage } from '../shared/default_page';
import { QuizPreview } from '../shared/quizzes/quiz_preview';

/** One of the user's own quizzes, read-only with its right answers. */
export function OwnQuizPage({ quiz }: { quiz: Quiz }) {
  return <DefaultPage title="كويز" quizPreview={<QuizPreview quiz={quiz} />} />;
}

import { useEffect, useState } from 'react';
import { CORRECT_SOUND, WRONG_SOUND } from '@/bloc/challenge_bloc';
import type { Stores } from '@/bloc/stores';
import type { LessonContent } from '@/models/lesson_content';
import type { Quiz } from '@/models/quiz';
import { playSound } from '@/platform/sound';
import { showDialog } from '@/screens/shared/dialogs/dialog_host';
import { RESULT_MS, ResultCard } from '../../shared/quizzes/result_card';
import { Stars } from './stars';

export const FINISH_SOUND = 'assets/audio/finish_lesson.wav';

export type Outcome = 'wrong' | 'finished' | 'right';

/** What the dialog shows: no quiz counts as won; `finished` matters only when won. */
export function outcomeOf(quiz: Quiz | null, finished: boolean): Outcome {
  const won = quiz === null || quiz.won;
  if (!won) return 'wrong';
  return finished ? 'finished' : 'right';
}

const SOUNDS: Record<Outcome, string> = { wrong: WRONG_SOUND, finished: FINISH_SOUND, right: CORRECT_SOUND };

/**
 * The reader's outcome: wrong, right, or the content finished with its stars. It sounds once as it
 * is made, draws from its second frame and closes itself two seconds later.
 */
export function CourseQuizResult({
  quiz,
  finished,
  content,
  onTimer,
}: {
  quiz: Quiz | null;
  finished: boolean;
  content: LessonContent;
  /** Closes the dialog when its two seconds are up. */
  onTimer: () => void;
}) {
  // Fixed when the dialog is made, whatever the quiz does afterwards.
  const [outcome] = useState(() => {
    const fixed = outcomeOf(quiz, finished);
    playSound(SOUNDS[fixed]);
    return fixed;
  });
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      setHidden(false);
      timer = setTimeout(onTimer, RESULT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onTimer]);
  if (hidden) return null;
  if (outcome === 'wrong') {
    return (
      <ResultCard
        animation="assets/animations/wrong.json"
        first="إجابة خاطئة"
        tone="wrong"
        second="حاول مرّة أخرى"
        secondSize={0.08}
      />
    );
  }
  if (outcome === 'finished') {
    return (
      <ResultCard
        animation="assets/animations/book-with-bookmark.json"
        over={<Stars count={content.stars ?? 0} />}
        first=""
        tone="right"
        second="لقد أتممت الدرس"
        secondSize={0.08}
      />
    );
  }
  return (
    <ResultCard
      animation="assets/animations/good.json"
      first="إجابة صحيحة"
      tone="right"
      second="تمر إلى المرحلة القادمة"
      secondSize={0.08}
    />
  );
}

/**
 * Shows the outcome dialog; settles when it has closed, by its timer or a tap outside. The quiz's
 * won flag is cleared then, once, so an answer given after an early close still counts.
 */
export async function showCourseQuizResult(
  stores: Stores,
  quiz: Quiz | null,
  finished: boolean,
  content: LessonContent,
): Promise<void> {
  await showDialog<void>((close) => (
    <div className="result-dialog" dir="rtl">
      <CourseQuizResult quiz={quiz} finished={finished} content={content} onTimer={() => close()} />
    </div>
  ));
  if (quiz) await quiz.lose(stores);
}

import { useEffect, useState } from 'react';
import type { Quiz } from '@/models/quiz';
import { showDialog } from '@/screens/shared/dialogs/dialog_host';
import { RESULT_MS, ResultCard } from './result_card';

/** The quiz-rating screen's right-or-wrong card; no sound (the screen plays it), it closes itself. */
export function QuizResult({ quiz, onTimer }: { quiz: Quiz | null; onTimer: () => void }) {
  const [won] = useState(() => quiz === null || quiz.won);
  useEffect(() => {
    const timer = setTimeout(onTimer, RESULT_MS);
    return () => clearTimeout(timer);
  }, [onTimer]);
  return (
    <ResultCard
      animation={won ? 'assets/animations/good.json' : 'assets/animations/wrong.json'}
      gap={40}
      first={won ? 'إجابة صحيحة' : 'إجابة خاطئة'}
      tone={won ? 'right' : 'wrong'}
      second={won ? '' : 'حاول مرّة أخرى'}
      secondSize={0.1}
    />
  );
}

/** Shows the right-or-wrong dialog over a barrier of the given colour; settles when it closes. */
export async function showQuizResult(quiz: Quiz | null, barrierColor?: string): Promise<void> {
  await showDialog<void>(
    (close) => (
      <div className="result-dialog" dir="rtl">
        <QuizResult quiz={quiz} onTimer={() => close()} />
      </div>
    ),
    { barrierColor },
  );
}

import { useScreenMetrics } from '@/models/size';
import { LottieView } from '../../shared/lottie_view';

/** The verdict of a result: 1 right, 0 wrong, anything else (none among them) a time-out. */
export function verdictOf(result: number | null): { text: string; right: boolean } {
  if (result === 1) return { text: 'إجابة صحيحة', right: true };
  if (result === 0) return { text: 'إجابة خاطئة', right: false };
  return { text: 'انتهى الوقت!', right: false };
}

/** The card that stands in the question area while a verdict shows. */
export function quizResult(result: number | null, remaining: string) {
  return <QuizResult result={result} remaining={remaining} />;
}

export function QuizResult({ result, remaining }: { result: number | null; remaining: string }) {
  const { width } = useScreenMetrics();
  const verdict = verdictOf(result);
  const side = verdict.right ? (width * 5) / 12 : (width * 5) / 9;
  return (
    <div className="quiz-result" role="status">
      <LottieView
        asset={verdict.right ? 'assets/animations/good.json' : 'assets/animations/wrong.json'}
        width={side}
        height={side}
        loop={false}
      />
      <p className="quiz-result-verdict" data-right={verdict.right || undefined}>
        {verdict.text}
      </p>
      <p className="quiz-result-remaining">{remaining}</p>
    </div>
  );
}

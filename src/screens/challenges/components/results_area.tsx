/*
 * Shows either a glass card with a waiting message or a five-row table comparing both players'
 * answers. The caller picks between them with shows; the challenge itself decides the wording and
 * the marks. For the table, answerMark turns a player's answers and a question index into a kind,
 * and Mark draws that kind as a dash or an icon.
 */
import type { Challenge } from '@/models/challenge';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { GlassView } from '../../shared/glass_view';
import type { EntryAnimation } from '../../shared/screen_shape';
import { answerMark } from '../challenge_rules';
import { AnswerMark } from './answer_mark';

export const LIMIT_TEXT = 'لقد بلغت الحد الأقصى مع هذا المنافس لهذا اليوم';
/**
 * Used for the waiting card unless isNew is exactly true; a missing or null isNew also ends up
 * here.
 */
export const WAITING_TEXT = 'النتائج ستفتح بعد إكمال الخصم للتحدي';
const QUESTIONS = [0, 1, 2, 3, 4];

/** The lobby's lower half: the waiting card, or the answers table and the way to the review. */
export function ResultsArea({
  challenge,
  shows,
  glass,
  onReview,
}: {
  challenge: Challenge;
  shows: 'waiting' | 'table';
  /** The card's stretch of the lobby's entry animation. */
  glass: EntryAnimation;
  onReview: () => void;
}) {
  // Both hooks run before the branch on shows, so switching from waiting to table keeps React's
  // hook order.
  const size = useAppSize();
  const { width } = useScreenMetrics();
  if (shows === 'waiting') {
    return (
      <GlassView
        animation={glass}
        svgAsset="assets/images/waiting_kid.svg"
        text={challenge.isNew === true ? LIMIT_TEXT : WAITING_TEXT}
        imageWidth={width * 0.3}
        imageHeight={width * 0.4}
        fontSize={size.fontH1}
      />
    );
  }
  // A panel 360 wide gives discs of 36, and AnswerMark draws the picture inside at 0.6 of that,
  // 21.6.
  const icon = size.panelWidth / 10;
  return (
    <div className="answers-area">
      <table className="answers-table" aria-label="الإجابات">
        <tbody>
          {QUESTIONS.map((question) => (
            <tr key={question}>
              <td>
                <Mark kind={answerMark(challenge.userAnswers, question)} side={icon} who="إجابتك" />
              </td>
              <th scope="row">{question + 1}</th>
              <td>
                <Mark kind={answerMark(challenge.opponentAnswers, question)} side={icon} who="إجابة الخصم" />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      {challenge.expired === true ? (
        <p className="answers-expired">منتهي الصلاحيّة</p>
      ) : (
        <hr className="answers-divider" />
      )}
      <button type="button" className="review-button hit-44" onClick={onReview}>
        الإطّلاع على الإجابات الصّحيحة
      </button>
    </div>
  );
}

/**
 * Handles the missing answer itself, because AnswerMark knows right and wrong only. The label
 * joins who and verdict with ": ", so the two columns can be told apart without seeing them.
 */
function Mark({ kind, side, who }: { kind: 'none' | 'right' | 'wrong'; side: number; who: string }) {
  if (kind === 'none') {
    return (
      <span className="answer-mark-none" aria-label={`${who}: لا إجابة`}>
        -
      </span>
    );
  }
  const right = kind === 'right';
  return <AnswerMark right={right} side={side} label={`${who}: ${right ? 'صحيحة' : 'خاطئة'}`} />;
}

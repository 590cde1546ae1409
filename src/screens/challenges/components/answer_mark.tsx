import { assetUrl } from '@/assets';

/** A right or wrong mark: the white check or cross on a green or red disc. */
export function AnswerMark({ right, side, label }: { right: boolean; side: number; label: string }) {
  return (
    <span
      className="answer-mark"
      role="img"
      aria-label={label}
      data-right={right || undefined}
      style={{ width: side, height: side }}
    >
      <img
        src={assetUrl(right ? 'assets/images/correct.svg' : 'assets/images/wrong.svg')}
        alt=""
        width={side * 0.6}
        height={side * 0.6}
      />
    </span>
  );
}

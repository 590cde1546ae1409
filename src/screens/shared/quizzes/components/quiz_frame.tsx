import type { CSSProperties, ReactNode } from 'react';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { circularProgress } from '../../circular_progress';
import type { QuizPlayerProps } from '../quiz_fields';
import type { QuizPlayerState } from '../use_quiz_player';
import { HintRow } from './hint_row';
import { quizBody } from './quiz_body';
import { quizTitle } from './quiz_title';
import '../quizzes.css';

export interface QuizFrameProps {
  fields: QuizPlayerProps;
  player: QuizPlayerState;
  /** Starts the kind's hint. */
  onHint: () => void;
  /** What `quizBody` gets as the question; null for none. */
  question: string | null;
  /** Shown in place of the question text. */
  child?: ReactNode;
  /** A divider between the question and the items. */
  divider: boolean;
  /** The items spread from top to bottom, or centred. */
  arrangement: 'spread' | 'centre';
  items: ReactNode;
}

/** What every player shows around its items: title, hint row, question, items. */
export function QuizFrame({
  fields,
  player,
  onHint,
  question,
  child,
  divider,
  arrangement,
  items,
}: QuizFrameProps) {
  const { quiz } = fields;
  const size = useAppSize();
  const { width } = useScreenMetrics();
  // The screen's sizes, for the stylesheet of every part of the player.
  const sizes = {
    '--quiz-h3': `${size.fontH3}px`,
    '--quiz-h4': `${size.fontH4}px`,
    '--quiz-h5': `${size.fontH5}px`,
    '--quiz-pad-s': `${size.paddingS}px`,
    '--quiz-bottom-bar': `${size.bottomBarHeight}px`,
    '--quiz-width': `${width}px`,
  } as CSSProperties;
  return (
    <div
      className="quiz-player"
      data-kind={quiz.type ?? undefined}
      data-mode={player.mode}
      data-arrangement={arrangement}
      style={sizes}
    >
      {quizTitle(quiz.typeString)}
      <div className="quiz-divider" />
      {player.loading ? (
        circularProgress()
      ) : (
        <div className="quiz-content">
          {player.mode === 'practice' && (
            <HintRow answering={player.answering} freeHint={fields.freeHint === true} onHint={onHint} />
          )}
          {quizBody(question, quiz.user?.name ?? null, quiz.image, fields.file ?? null, { child })}
          {divider && <div className="quiz-divider" />}
          {items}
        </div>
      )}
    </div>
  );
}

import { useAppSize } from '@/models/size';
import { BLUE_GREY } from './quiz_colors';

/** The kind's instruction line above a player. */
export function quizTitle(text: string) {
  return <QuizTitle text={text} />;
}

export function QuizTitle({ text }: { text: string }) {
  const size = useAppSize();
  return (
    <h3
      className="quiz-title"
      style={{ margin: 0, textAlign: 'center', color: BLUE_GREY, fontWeight: 700, fontSize: size.fontH3 }}
    >
      {text}
    </h3>
  );
}

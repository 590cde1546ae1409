/*
 * Keeps the drawn lines as a map from left index to right index and judges the whole map after a
 * change. A drag reaches onAdd or onRemove, which copy the map, store the copy and hand it to
 * answerQuiz. With a challenge the outcome is sent as quiz.answer or quiz.wrongAnswer, otherwise
 * it goes to quiz.win or quiz.lose. Without a challenge and with answering off, a drag puts the
 * solution back instead.
 */
import { useState } from 'react';
import { isArabic } from '@/constants';
import type { JsonValue } from '@/models/read';
import { useTheme } from '@/themes/theme_provider';
import { withOpacity } from '@/themes/argb';
import { MatchingWidget, MatchingWidgetBuilder } from '@/screens/matching/matching_widget';
import { QuizFrame } from './components/quiz_frame';
import { linesRight, shuffledCopy, solutionOf } from './link_answers';
import type { QuizPlayerProps } from './quiz_fields';
import { useQuizPlayer } from './use_quiz_player';

/**
 * A "link" quiz: the answers, shuffled once per player, on the left; the questions on the right;
 * a line is drawn from each answer to its question. Props: see `QuizPlayerProps`.
 */
export function LinkQuiz(props: QuizPlayerProps) {
  const { quiz, challenge } = props;
  const player = useQuizPlayer(props);
  const { stores, mode, answering } = player;
  // The lines hold indexes into this list, so it must keep its order between renders: a new
  // shuffle would leave the drawn lines on other answers.
  const [answers] = useState(() => shuffledCopy(quiz.answer));
  // For quiz.answer kg, m, s, A shuffled to s, A, m, kg, display mode starts with 0→2, 1→3, 2→1,
  // 3→0.
  const [connections, setConnections] = useState<ReadonlyMap<number, number>>(() =>
    mode === 'display' ? solutionOf(answers, quiz.answer) : new Map(),
  );
  // Kept in state because a new key on a later render would remount the MatchingWidget.
  const [matchingKey] = useState(MatchingWidget.createGlobalKey);

  // Takes the lines as an argument because connections still holds the old map until the next
  // render. Fewer than four lines count as wrong, so the first three lines of a correct solution
  // are reported as wrong too.
  const answerQuiz = (lines: ReadonlyMap<number, number>) => {
    const right = linesRight(lines, answers, quiz.answer);
    if (mode === 'challenge' && challenge) challenge.answer(stores, right ? quiz.answer : quiz.wrongAnswer);
    else void (right ? quiz.win(stores) : quiz.lose(stores));
  };

  // Display mode, and practice after the hint: any drag brings the solution back.
  const resetQuiz = () => {
    setConnections(solutionOf(answers, quiz.answer));
    void quiz.win(stores);
  };

  const change = (next: Map<number, number>) => {
    setConnections(next);
    answerQuiz(next);
  };
  const onAdd = (query: number, answer: number) => {
    if (!challenge && !answering) return resetQuiz();
    // Setting an existing left index replaces its line: with 0→2 drawn, adding 0→1 leaves only
    // 0→1. The copy gives React a new reference to render from.
    change(new Map(connections).set(query, answer));
  };
  const onRemove = (query: number) => {
    if (!challenge && !answering) return resetQuiz();
    const next = new Map(connections);
    next.delete(query);
    change(next);
  };

  const hint = () => player.hint({ reveal: resetQuiz });

  return (
    <QuizFrame
      fields={props}
      player={player}
      onHint={() => void hint()}
      question={null}
      divider
      arrangement="centre"
      items={linkItems(answers, quiz.question ?? [], connections, matchingKey, onAdd, onRemove)}
    />
  );
}

/** The matching view of the player, left to right: answers on the left, questions on the right. */
export function linkItems(
  answers: readonly JsonValue[],
  questions: readonly JsonValue[],
  connections: ReadonlyMap<number, number>,
  key: string,
  onAdd: (query: number, answer: number) => void,
  onRemove: (query: number) => void,
) {
  return (
    <LinkItems
      answers={answers}
      questions={questions}
      connections={connections}
      matchingKey={key}
      onAdd={onAdd}
      onRemove={onRemove}
    />
  );
}

/**
 * A component of its own, so that linkItems stays a plain function and useTheme still runs inside
 * a component.
 */
function LinkItems({
  answers,
  questions,
  connections,
  matchingKey,
  onAdd,
  onRemove,
}: {
  answers: readonly JsonValue[];
  questions: readonly JsonValue[];
  connections: ReadonlyMap<number, number>;
  matchingKey: string;
  onAdd: (query: number, answer: number) => void;
  onRemove: (query: number) => void;
}) {
  const { data } = useTheme();
  const builder = new MatchingWidgetBuilder(
    (isQuery, index) => <Square text={(isQuery ? answers : questions)[index]} />,
    connections,
    questions.length,
    answers.length,
    {
      activeColor: withOpacity(data.primaryColor, 0.25),
      connectedColor: data.primaryColor,
      onAddConnection: onAdd,
      onRemoveConnection: onRemove,
    },
  );
  return (
    <div dir="ltr" className="link-items">
      <MatchingWidget key={matchingKey} builder={builder} />
    </div>
  );
}

/** One item card: white text on the theme's primary colour. */
function Square({ text }: { text: JsonValue | undefined }) {
  // An item that is missing or not a string shows as an empty card, so its partner on the other
  // side keeps its index.
  const shown = typeof text === 'string' ? text : '';
  return (
    <div className="link-square" dir={isArabic(shown) ? 'rtl' : 'ltr'}>
      {shown}
    </div>
  );
}

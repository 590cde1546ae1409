/** The kind's instruction line above a player. */
export function quizTitle(text: string) {
  return <QuizTitle text={text} />;
}

export function QuizTitle({ text }: { text: string }) {
  return <h3 className="quiz-title">{text}</h3>;
}

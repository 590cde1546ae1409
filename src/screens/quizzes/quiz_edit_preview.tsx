/*
 * Draws a quiz still being edited the way a solver would meet it, with the right answers marked.
 * The page fixes a shuffled copy of the answers and, for pairs, the lines between them when it
 * opens, then hands both with the original lists to a chooser that picks the header and body by
 * kind. The lines are indices into that one shuffled copy, so the two must be made together and
 * stay unchanged across redraws. Scrolling changes the app bar's opacity and the padding under it,
 * and so redraws the page.
 */
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { isArabic } from '@/constants';
import type { JsonValue } from '@/models/read';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { MatchingWidget, MatchingWidgetBuilder } from '@/screens/matching/matching_widget';
import { shuffledCopy } from '@/screens/shared/quizzes/link_answers';
import { appBarUI } from '../app_bar';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { connectionsOf, itemText, optionOf } from './preview_lines';
import './quizzes.css';
import { ServiceText } from '../shared/service_text';

/**
 * Doubles as the list of known kinds: a kind with no header gets no body at all. A kind added here
 * also needs its own case in KindBody, or it falls to the pairs layout.
 */
const HEADERS: Readonly<Record<string, string>> = {
  true_false: 'أجب بصح أم خطأ',
  one_choice: 'اختر الإجابة الصحيحة',
  multiple_choice: 'اختيار عدة اجابات',
  complete: 'أكمل الفراغات',
  link: 'اربط الاجابات الصّحيحة',
};

/**
 * A quiz being written, as a solver would see it with its right answers marked green. `type`
 * is the kind, `question` and `answers` the lists shaped as that kind's editor gives them. The
 * answers are shuffled once per opening; nothing reacts to taps.
 */
export function QuizEditPreview({
  type,
  question,
  answers,
}: {
  /**
   * Wider than the five kinds on purpose of the lookup below: another string is accepted and gives
   * an empty page under the app bar.
   */
  type: string;
  question: readonly JsonValue[];
  answers: readonly JsonValue[];
}) {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();
  // Held in state because the page redraws on scroll; shuffling in the render itself would reorder
  // the answers under the reader. Lists passed in later are not shuffled anew.
  const [shuffled] = useState(() => shuffledCopy(answers));
  // Needs the shuffled list above, since its keys are places in it. For answers [1, 2, 3, 4]
  // shuffled to [2, 3, 4, 1] it holds 0→1, 1→2, 2→3, 3→0. The other kinds draw no lines and get an
  // empty map.
  const [connections] = useState(() =>
    type === 'link' ? connectionsOf(shuffled, answers) : new Map<number, number>(),
  );
  // Created once and kept, because a key that changed between redraws would make React discard the
  // matching view and mount a new one.
  const [matchingKey] = useState(MatchingWidget.createGlobalKey);
  return (
    <div
      className="quiz-edit-page quiz-edit-preview"
      dir="rtl"
      style={{ '--quiz-edit-width': `${width}px` } as CSSProperties}
    >
      {/* Focusable, so that a keyboard can scroll a preview with nothing to focus in it. */}
      <div
        className="quiz-edit-scroll"
        role="region"
        aria-label="محاكات الكويز"
        tabIndex={0}
        onScroll={onScroll}
        style={{ paddingTop: contentInset(size, topBarOpacity) + size.paddingM }}
      >
        <div style={entryStyle(animation, 30)}>
          {setQuizWidget(type, { question, answers, shuffled, connections, matchingKey })}
        </div>
      </div>
      {appBarUI({ topBarOpacity, title: 'محاكات الكويز', back: true })}
    </div>
  );
}

/**
 * What the page hands to the body. In `connections` a key is a place in `shuffled` and a value is
 * a place in `answers`, which is also the row of the question written beside that answer.
 */
interface PreviewLists {
  question: readonly JsonValue[];
  answers: readonly JsonValue[];
  shuffled: readonly JsonValue[];
  connections: ReadonlyMap<number, number>;
  matchingKey: string;
}

/** The body of the kind; nothing for a kind outside the five. */
export function setQuizWidget(type: string, lists: PreviewLists): ReactNode {
  const header = HEADERS[type];
  // The record's type promises a string for any key, but an unlisted kind yields undefined at run
  // time, and this is where it stops.
  if (header === undefined) return null;
  return (
    <div className="quiz-preview-body" data-kind={type}>
      <Header text={header} bold={type !== 'one_choice'} />
      <KindBody type={type} {...lists} />
    </div>
  );
}

/**
 * Picks the layout of one kind and, with it, which list to read: the choice kinds and pairs take
 * the shuffled answers, while true/false and the sentence take them as given.
 */
function KindBody({
  type,
  question,
  answers,
  shuffled,
  connections,
  matchingKey,
}: PreviewLists & { type: string }) {
  switch (type) {
    // The two verdicts keep their written order, and answers past the second are dropped.
    case 'true_false':
      return (
        <>
          <Divider />
          <QuestionCard question={question} />
          <div className="quiz-preview-verdicts">
            {answers.slice(0, 2).map((item, i) => {
              // An item that is not a [text, correct] pair becomes a wrong answer with its text,
              // or an empty one if it is missing, so a half-written list still draws.
              const [text, correct] = optionOf(item);
              return (
                <span key={i} className="quiz-preview-verdict" data-correct={correct ? '' : undefined}>
                  {text}
                </span>
              );
            })}
          </div>
        </>
      );
    case 'one_choice':
      return (
        <>
          <QuestionCard question={question} />
          <div className="quiz-preview-card quiz-preview-options" role="radiogroup" aria-label="الإجابات">
            {shuffled.map((item, i) => {
              const [text, correct] = optionOf(item);
              // React leaves out an attribute that is undefined but writes one that is an empty
              // string, so the marker exists on right answers alone and a stylesheet can select on
              // its presence.
              return (
                <label key={i} className="quiz-preview-option" data-correct={correct ? '' : undefined}>
                  <input type="radio" checked={false} disabled readOnly />
                  <ServiceText text={text} />
                </label>
              );
            })}
          </div>
        </>
      );
    // Dividers go between rows, not before the first: four answers get three of them.
    case 'multiple_choice':
      return (
        <>
          <Divider />
          <QuestionCard question={question} />
          <div className="quiz-preview-card quiz-preview-options">
            {shuffled.map((item, i) => {
              const [text, correct] = optionOf(item);
              return (
                <Fragment key={i}>
                  {i > 0 && <Divider />}
                  <div className="quiz-preview-option" data-correct={correct ? '' : undefined}>
                    <ServiceText text={text} />
                  </div>
                </Fragment>
              );
            })}
          </div>
        </>
      );
    // The sentence is the first question item, and the answers are word indices into it, so
    // shuffling has no place here. Splitting on single spaces means a doubled space yields an
    // empty word that takes an index too.
    case 'complete':
      return (
        <>
          <Divider />
          <div className="quiz-preview-card">
            {previewQuestion(itemText(question[0]).split(' '), answers)}
          </div>
        </>
      );
    // Reached for pairs: the header lookup has already turned away kinds outside the five, and the
    // other four have their own case.
    default:
      return (
        <div className="quiz-preview-link">
          <PairsView
            question={question}
            shuffled={shuffled}
            connections={connections}
            matchingKey={matchingKey}
          />
        </div>
      );
  }
}

/**
 * Empty text counts as right-to-left, like the page around it, so an unwritten question does not
 * flip its card.
 */
const direction = (text: string): 'rtl' | 'ltr' => (text === '' || isArabic(text) ? 'rtl' : 'ltr');

/**
 * False is turned into undefined because React would write a data attribute of false as the text
 * "false", and the attribute would still be present.
 */
function Header({ text, bold }: { text: string; bold: boolean }) {
  return (
    <div className="quiz-preview-card quiz-preview-header" data-bold={bold || undefined}>
      {text}
    </div>
  );
}

const Divider = () => <div className="quiz-divider" role="separator" />;

/**
 * Joins the parts with one space and takes the direction from the whole text. An empty part keeps
 * its separators, so ['a', '', 'b'] shows as "a", two spaces, "b".
 */
function QuestionCard({ question }: { question: readonly JsonValue[] }) {
  const text = question.map(itemText).join(' ');
  return (
    <div className="quiz-preview-card quiz-preview-question" dir={direction(text)}>
      <ServiceText text={text} />
    </div>
  );
}

/** The solved sentence: each word with a space on both sides, the blanks on green. */
export function previewQuestion(words: readonly string[], blanks: readonly JsonValue[]) {
  // The blanks are compared strictly with the word's number: 3 marks the fourth word, while the
  // text "3", or an index past the end, marks nothing.
  return (
    <p className="quiz-preview-sentence" dir="rtl">
      {words.map((word, i) => (
        <span key={i} data-blank={blanks.includes(i) ? '' : undefined}>{` ${word} `}</span>
      ))}
    </p>
  );
}

/** The pairs on the matching view, left to right: shuffled answers on the left, questions on the right. */
function PairsView({
  question,
  shuffled,
  connections,
  matchingKey,
}: Pick<PreviewLists, 'question' | 'shuffled' | 'connections' | 'matchingKey'>) {
  // The flag given to the callback selects the side: true draws from the shuffled answers, false
  // from the questions. The two lengths follow in the opposite order, questions first.
  const builder = new MatchingWidgetBuilder(
    (isQuery, index) => (isQuery ? _query(shuffled, index) : _answer(question, index)),
    connections,
    question.length,
    shuffled.length,
  );
  // The page runs right to left, which would swap the columns, so this box is set left to right
  // and each item turns its own text back.
  return (
    <div dir="ltr" className="quiz-preview-pairs">
      <MatchingWidget key={matchingKey} builder={builder} />
    </div>
  );
}

/**
 * An index past the end of the list shows an empty item, because a missing value is read as empty
 * text. The same holds for the question side below.
 */
const _query = (shuffled: readonly JsonValue[], index: number) => (
  <PairItem text={itemText(shuffled[index])} />
);
const _answer = (question: readonly JsonValue[], index: number) => (
  <PairItem text={itemText(question[index])} />
);

function PairItem({ text }: { text: string }) {
  return (
    <div className="quiz-preview-pair-item" dir="rtl">
      {text}
    </div>
  );
}

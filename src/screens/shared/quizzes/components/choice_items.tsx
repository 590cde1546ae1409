/*
 * Draws the answer options of the choice quizzes: radio tiles, check-box tiles or two coloured
 * buttons. Nothing here keeps a selection. What is chosen comes in as a value or as the flag of
 * each option, a tap goes out through the callback with the option's index from 0, and the display
 * changes only when the caller renders again with new data.
 */
import { Fragment, useId } from 'react';
import { isArabic } from '@/constants';
import type { Quiz } from '@/models/quiz';
import type { AnswerOption } from '@/models/quiz_format';
import { useAppSize } from '@/models/size';
import { argb } from '@/themes/argb';
import { GradientButton } from '../../button';
import { ServiceText } from '../../service_text';
import { ARABIC_STAND_IN, questionText } from '../quiz_fields';
import { GREEN_ARGB, RED_ARGB } from './quiz_colors';

const directionOf = (quiz: Quiz): 'rtl' | 'ltr' =>
  isArabic(questionText(quiz) ?? ARABIC_STAND_IN) ? 'rtl' : 'ltr';

/**
 * React warns about a controlled input that has no change handler; the radio tiles do their work
 * on click and pass this one to satisfy it.
 */
const noChange = () => {};

/** Four radio tiles; `value` is the selected index plus 1. */
export function oneChoiceItems(
  quiz: Quiz,
  value: number | null,
  list: readonly AnswerOption[],
  callback: (index: number) => void,
) {
  // Rendered as an element, not called, so that the hook inside belongs to the item list and not
  // to the calling player.
  return <OneChoiceItems quiz={quiz} value={value} list={list} callback={callback} />;
}

function OneChoiceItems({
  quiz,
  value,
  list,
  callback,
}: {
  quiz: Quiz;
  /**
   * Null selects nothing. Index 0 is selected by 1 and index 3 by 4, whereas the callback reports
   * the plain index.
   */
  value: number | null;
  list: readonly AnswerOption[];
  callback: (index: number) => void;
}) {
  // Radios that share a name form one group in the browser; a name per instance keeps two lists on
  // the same page from unchecking each other.
  const name = useId();
  const question = questionText(quiz);
  return (
    <div
      className="choice-items one-choice-items"
      role="radiogroup"
      aria-label={question ?? undefined}
      dir={directionOf(quiz)}
    >
      {list.map(([text], index) => (
        <label key={index} className="choice-tile one-choice-tile hit-44">
          <input
            type="radio"
            name={name}
            value={index + 1}
            checked={value === index + 1}
            // A click, not a change: choosing the chosen item again is judged again.
            onChange={noChange}
            onClick={() => callback(index)}
          />
          <ServiceText text={text} />
        </label>
      ))}
    </div>
  );
}

/** Four check-box tiles; the callback gets the box's new value and the index. */
export function multipleChoiceItems(
  quiz: Quiz,
  list: readonly AnswerOption[],
  callback: (checked: boolean, index: number) => void,
) {
  return <MultipleChoiceItems quiz={quiz} list={list} callback={callback} />;
}

/**
 * Each box is controlled by its option's flag. The callback receives the state the user asked for,
 * and the box shows it only once the caller passes a list with that flag changed.
 */
function MultipleChoiceItems({
  quiz,
  list,
  callback,
}: {
  quiz: Quiz;
  list: readonly AnswerOption[];
  callback: (checked: boolean, index: number) => void;
}) {
  const question = questionText(quiz);
  return (
    <div
      className="choice-items multiple-choice-items"
      role="group"
      aria-label={question ?? undefined}
      dir={directionOf(quiz)}
    >
      {list.map(([text, flag], index) => (
        <Fragment key={index}>
          {index > 0 && <div className="quiz-divider" />}
          <label className="choice-tile multiple-choice-tile hit-44" data-checked={flag ? '' : undefined}>
            <input
              type="checkbox"
              checked={flag}
              onChange={(event) => callback(event.currentTarget.checked, index)}
            />
            <ServiceText text={text} />
          </label>
        </Fragment>
      ))}
    </div>
  );
}

/** The two buttons "صح" and "خطأ", coloured by their flags. */
export function trueFalseItems(list: readonly AnswerOption[], callback: (index: number) => void) {
  // An element for the same reason as the radio list: the size hook runs in the component below.
  return <TrueFalseItems list={list} callback={callback} />;
}

function TrueFalseItems({
  list,
  callback,
}: {
  list: readonly AnswerOption[];
  callback: (index: number) => void;
}) {
  const size = useAppSize();
  return (
    <div className="true-false-items">
      {list.map(([text, flag], index) => {
        // The colour follows the option's text, not whether the answer is correct: a flagged "صح"
        // is green, any other flagged text is red, and an unflagged button is white. The text is
        // compared exactly, so a variant spelling would turn red.
        const fill = flag ? (text === 'صح' ? GREEN_ARGB : RED_ARGB) : 0xffffffff;
        // Start and end get the same colour, which makes the gradient a flat fill. On white the
        // text is black at alpha 0xde, about 87 percent; on a coloured fill the button's own text
        // colour applies.
        return (
          <GradientButton
            key={index}
            onTap={() => callback(index)}
            text={text}
            width={size.buttonWidth}
            pressed={flag}
            startColor={fill}
            endColor={fill}
            textColor={flag ? undefined : argb(0xde000000)}
          />
        );
      })}
    </div>
  );
}

/*
 * Renders the sentence of a fill-in-the-blanks quiz in its two states: with input fields while it
 * is being answered, and with the blank words marked once it is solved. The typed text lives in
 * the caller. Each edit goes up through the callback with the word's index and comes back in the
 * map on the next render.
 */
import { Fragment } from 'react';
import { isArabic } from '@/constants';
import { blankMaxLength, limitBlank } from '@/models/quiz_format';
import { useScreenMetrics } from '@/models/size';
import { sentenceRows } from '../complete_answers';
import { HitField } from '../../hit_field';

const direction = (text: string): 'rtl' | 'ltr' => (isArabic(text) ? 'rtl' : 'ltr');

/** The sentence with a field in place of each blank; rows wrap in the sentence's direction. */
export function previewQuestion(
  sentence: string,
  words: readonly string[],
  blanks: ReadonlySet<number>,
  typed: ReadonlyMap<number, string>,
  onType: (index: number, text: string) => void,
) {
  // The caller switches between this view and the solved one. As an element the view keeps its own
  // hook; a direct call would make that hook conditional in the caller.
  return <EditableSentence sentence={sentence} words={words} blanks={blanks} typed={typed} onType={onType} />;
}

function EditableSentence({
  sentence,
  words,
  blanks,
  typed,
  onType,
}: {
  sentence: string;
  words: readonly string[];
  blanks: ReadonlySet<number>;
  typed: ReadonlyMap<number, string>;
  onType: (index: number, text: string) => void;
}) {
  const { width } = useScreenMetrics();
  // Runs on across all rows and starts again at each render, so blanks at words 1, 3 and 5 are
  // announced as 1, 2 and 3. The rows must therefore be mapped in sentence order.
  let blankNumber = 0;
  return (
    <div className="complete-sentence" dir={direction(sentence)}>
      {sentenceRows(words, blanks).map((row, r) => (
        <div key={r} className="complete-row">
          {row.map((piece, i) => {
            // The spaces around the words are already part of the text, put there when the rows
            // were built.
            if (piece.kind === 'text') {
              return (
                <span key={i} dir={piece.arabic ? 'rtl' : 'ltr'}>
                  {piece.text}
                </span>
              );
            }
            // Also scales the field: a length of 5 on a screen 400 wide gives 5 * 400 * 0.03 = 60
            // pixels.
            const length = blankMaxLength(piece.word);
            // Taken from the blank's own word, not the sentence, so a French word inside an Arabic
            // sentence is typed from left to right.
            const arabic = isArabic(piece.word);
            blankNumber++;
            return (
              <HitField
                key={i}
                className="complete-blank"
                data-side={arabic ? 'right' : 'left'}
                style={{ width: length * width * 0.03 }}
              >
                <input
                  type="text"
                  aria-label={`الفراغ ${blankNumber}`}
                  dir={arabic ? 'rtl' : 'ltr'}
                  value={typed.get(piece.index) ?? ''}
                  onChange={(event) => onType(piece.index, limitBlank(event.currentTarget.value, length))}
                  autoComplete="off"
                  spellCheck={false}
                />
              </HitField>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** The solved sentence: the blank words underlined on light green, line breaks kept. */
export function previewAnswer(sentence: string, words: readonly string[], blanks: ReadonlySet<number>) {
  return <SolvedSentence sentence={sentence} words={words} blanks={blanks} />;
}

function SolvedSentence({
  sentence,
  words,
  blanks,
}: {
  sentence: string;
  words: readonly string[];
  /**
   * Indexes are never negative, so looking up the word before the first one finds no blank and
   * adds no space.
   */
  blanks: ReadonlySet<number>;
}) {
  return (
    <p className="complete-solved" dir={direction(sentence)}>
      {words.map((word, index) =>
        blanks.has(index) ? (
          <Fragment key={index}>
            {/* Two blanks side by side would run together. */}
            {blanks.has(index - 1) && ' '}
            <mark>{word}</mark>
          </Fragment>
        ) : (
          <span key={index}>{` ${word} `}</span>
        ),
      )}
    </p>
  );
}

/*
 * Lets someone write four pairs of texts and preview or send them. Each keystroke goes into one of
 * two ref arrays, one for each column, without a render here; both buttons read them through
 * lists() at the moment of the tap. Index i in one array belongs with index i in the other.
 */
import { useRef } from 'react';
import { ButtonRow, ChoicesArea, EditorPage, useQuizEditor, useTeacher } from './editor_frame';

// Each with the spaces it was written with.
const HINTS: ReadonlyArray<readonly [question: string, answer: string]> = [
  ['السؤال 1', 'الجواب 1'],
  ['السؤال 2 ', 'الجواب 2'],
  ['السؤال 3', 'الجواب 3'],
  [' السؤال 4 ', 'الجواب 4'],
];

/** Four pairs a player joins across two columns; no picture and no question field. */
export function LinkChallenge() {
  const editor = useQuizEditor('link');
  const teacher = useTeacher();
  const questions = useRef(['', '', '', '']);
  const answers = useRef(['', '', '', '']);

  // Typing writes into the ref arrays in place, so copies are handed out to keep lists already
  // given away from changing. Empty rows stay: with only row 2 filled, the questions are ['',
  // 'H₂O', '', ''].
  const lists = (): [string[], string[]] => [[...questions.current], [...answers.current]];
  return (
    <EditorPage title="إربط الطرفين" name="link-editor" layout="flush">
      <ChoicesArea editor={editor} teacher={teacher} />
      <div className="quiz-edit-card quiz-edit-pairs">
        {HINTS.map(([questionHint, answerHint], i) => (
          <div key={i} className="quiz-edit-pair">
            <input
              type="text"
              className="quiz-edit-input"
              placeholder={questionHint}
              aria-label={questionHint.trim()}
              onChange={(event) => (questions.current[i] = event.currentTarget.value)}
            />
            <input
              type="text"
              className="quiz-edit-input"
              placeholder={answerHint}
              aria-label={answerHint}
              onChange={(event) => (answers.current[i] = event.currentTarget.value)}
            />
          </div>
        ))}
      </div>
      <ButtonRow onPreview={() => editor.preview(...lists())} onSend={() => editor.send(...lists())} />
    </EditorPage>
  );
}

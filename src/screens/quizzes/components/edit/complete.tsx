/*
 * Edits a sentence and the positions of the words a player must fill in. Typing and chip taps both
 * go through one state object, and the preview and upload send the same pair: the collapsed
 * sentence as a one-item list, and a copy of the blank positions.
 */
import { useState } from 'react';
import {
  ButtonRow,
  ChoicesArea,
  EditorPage,
  PictureBox,
  QuestionField,
  useQuizEditor,
  useTeacher,
} from './editor_frame';
import { blanksAfterEdit, collapsedSentence, sentenceWords, toggleBlank } from './quiz_lists';

/** One sentence, then the words a player must type back, picked chip by chip. */
export function CompleteChallenge() {
  const editor = useQuizEditor('complete');
  const teacher = useTeacher();
  // Text and blanks share one state because the blanks are word positions in that very text; set
  // separately, they could point at the wrong words.
  const [sentence, setSentence] = useState({ question: '', blanks: [] as number[] });
  const { question, blanks } = sentence;

  // Needs the previous text as well as the new one to carry the blanks over, so it reads both old
  // values inside the updater.
  const edit = (text: string) =>
    setSentence((before) => ({
      question: text,
      blanks: blanksAfterEdit(before.question, text, before.blanks),
    }));
  const turn = (index: number) =>
    setSentence((before) => ({ ...before, blanks: toggleBlank(before.blanks, index) }));

  return (
    <EditorPage title="أكمل الجملة" name="complete-editor" layout="frame">
      <PictureBox editor={editor} />
      <ChoicesArea editor={editor} teacher={teacher} />
      <QuestionField value={question} onChange={edit} />
      <div className="quiz-edit-answers quiz-edit-sentence">{previewQuestion(question, blanks, turn)}</div>
      <ButtonRow
        onPreview={() => editor.preview([collapsedSentence(question)], [...blanks])}
        onSend={() => editor.send([collapsedSentence(question)], [...blanks])}
      />
    </EditorPage>
  );
}

/** The word chips of the sentence, wrapping right to left; none for a single word. */
export function previewQuestion(
  sentence: string,
  blanks: readonly number[],
  onTurn: (index: number) => void,
) {
  const words = sentenceWords(sentence);
  if (words.length === 1) return null;
  return (
    <div className="quiz-edit-chips" role="group" aria-label="اختر الكلمات التي يكتبها اللاعب">
      {words.map((word, index) => {
        // Matches by position, not by word, so with blanks [3] a word that stands at both 0 and 3
        // is marked only at 3. A blank chip is pressed for assistive technology, while data-on
        // marks the chips that stay visible words.
        const blank = blanks.includes(index);
        return (
          <button
            key={index}
            type="button"
            className="quiz-edit-chip"
            aria-pressed={blank}
            aria-label={word === '' ? 'كلمة فارغة' : undefined}
            data-on={blank ? undefined : ''}
            onClick={() => onTurn(index)}
          >
            {word}
          </button>
        );
      })}
    </div>
  );
}

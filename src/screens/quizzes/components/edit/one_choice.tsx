/*
 * Collects a question, four answer texts and the one marked correct, then previews or sends them.
 * The choice is held as a single string, from which flags() derives four booleans, so at most one
 * answer can be correct. Texts stay in refs and are read when a button is tapped.
 */
import { useId, useRef, useState } from 'react';
import {
  BlockLabel,
  ButtonRow,
  ChoicesArea,
  EditorPage,
  PictureBox,
  QuestionField,
  useQuizEditor,
  useTeacher,
} from './editor_frame';
import { answerOptions, previewWords, questionList } from './quiz_lists';
import { HitField } from '../../../shared/hit_field';

/**
 * Shared with the several-answers editor. Its length sets the number of rows in both, so it has to
 * match the four texts each starts with.
 */
export const ANSWER_HINTS = ['الإجابة الأولى', 'الإجابة الثانية', 'الإجابة الثالثة', 'الإجابة الرابعة'];

/** A question and four answers, one of them marked correct with the radio buttons. */
export function OneChoice() {
  const editor = useQuizEditor('one_choice');
  const teacher = useTeacher();
  const question = useRef<string | null>(null);
  const answers = useRef(['', '', '', '']);
  // Empty until a radio is chosen; an untouched editor therefore sends four false flags.
  const [selected, setSelected] = useState('');
  // An id of its own for each mounted editor keeps the browser from joining the radios of two
  // editors into one group.
  const group = useId();

  // Compares as strings because the state holds the radio's value: '2' gives [false, false, true,
  // false].
  const flags = () => [0, 1, 2, 3].map((i) => selected === String(i));
  const options = () => answerOptions(answers.current, flags());
  return (
    <EditorPage title="إختر إجابة واحدة" name="one-choice-editor" layout="frame">
      <PictureBox editor={editor} />
      <ChoicesArea editor={editor} teacher={teacher} />
      <QuestionField onChange={(text) => (question.current = text)} />
      <div className="quiz-edit-answers" role="radiogroup" aria-label="حدد الإجابة الصحيحة">
        <BlockLabel>حدد الإجابة الصحيحة</BlockLabel>
        {ANSWER_HINTS.map((hint, i) => (
          <div key={i} className="quiz-edit-answer-row">
            <HitField className="quiz-edit-answer-hit">
              <input
                type="radio"
                name={group}
                value={String(i)}
                aria-label={`${hint} صحيحة`}
                checked={selected === String(i)}
                onChange={() => setSelected(String(i))}
              />
            </HitField>
            <input
              type="text"
              className="quiz-edit-input"
              placeholder={hint}
              aria-label={hint}
              onChange={(event) => (answers.current[i] = event.currentTarget.value)}
            />
          </div>
        ))}
      </div>
      <ButtonRow
        onPreview={() => editor.preview(previewWords(question.current), options())}
        onSend={() => editor.send(questionList(question.current), options())}
      />
    </EditorPage>
  );
}

/*
 * Collects a question, four answer texts and a tick for each answer, then previews or sends them.
 * The texts live in refs because nothing drawn here depends on them, while the ticks are state
 * because the checkboxes are controlled. Both buttons join texts and ticks by index through
 * options().
 */
import { useRef, useState } from 'react';
import {
  BlockLabel,
  ButtonRow,
  ChoicesArea,
  EditorPage,
  PictureBox,
  QuestionField,
  useQuizEditor,
} from './editor_frame';
import { ANSWER_HINTS } from './one_choice';
import { answerOptions, previewWords, questionList } from './quiz_lists';
import { HitField } from '../../../shared/hit_field';

/**
 * A question and four answers, any of them ticked as correct. Only the subject is chosen, for
 * teachers too: the first division and level go with it.
 */
export function MultipleChoice() {
  const editor = useQuizEditor('multiple_choice');
  // Null until the question field reports a text; it is then sent as [null] but previewed as one
  // empty word.
  const question = useRef<string | null>(null);
  const answers = useRef(['', '', '', '']);
  const [correct, setCorrect] = useState([false, false, false, false]);

  const options = () => answerOptions(answers.current, correct);
  return (
    <EditorPage title="سؤال متعدد الإجابات" name="multiple-choice-editor" layout="frame">
      <PictureBox editor={editor} />
      <ChoicesArea editor={editor} teacher={false} />
      <QuestionField onChange={(text) => (question.current = text)} />
      <div className="quiz-edit-answers" role="group" aria-label="حدد الإجابات الصحيحة">
        <BlockLabel>حدد الإجابات الصحيحة</BlockLabel>
        {ANSWER_HINTS.map((hint, i) => (
          <div key={i} className="quiz-edit-answer-row">
            <HitField className="quiz-edit-answer-hit">
              <input
                type="checkbox"
                aria-label={`${hint} صحيحة`}
                checked={correct[i]}
                onChange={(event) => {
                  // Read before the state update: React may run the updater after the handler has
                  // ended, when currentTarget is already cleared.
                  const ticked = event.currentTarget.checked;
                  // Builds a new array from the latest flags and changes only index i. Ticking the
                  // first, the third and the first again ends as [false, false, true, false].
                  setCorrect((before) => before.map((flag, k) => (k === i ? ticked : flag)));
                }}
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

/*
 * Collects a statement and a verdict on it, and sends them without a preview. One boolean drives
 * both buttons and both answer flags, so exactly one is marked at any time. The statement waits in
 * a ref until the send.
 */
import { useRef, useState } from 'react';
import type { AnswerOption } from '@/models/quiz_format';
import {
  BlockLabel,
  ChoicesArea,
  EditorPage,
  PictureBox,
  QuestionField,
  SendBar,
  useQuizEditor,
  useTeacher,
} from './editor_frame';
import { questionList } from './quiz_lists';

/**
 * The order is fixed, 'صح' first, whichever is chosen; only the flags swap. A false statement
 * gives ['صح', false] and ['خطأ', true].
 */
const answersFor = (isTrue: boolean): AnswerOption[] => [
  ['صح', isTrue],
  ['خطأ', !isTrue],
];

/** A statement marked true or false; sent from a bar, without a preview. */
export function TrueFalseChallenge() {
  const editor = useQuizEditor('true_false');
  const teacher = useTeacher();
  const question = useRef<string | null>(null);
  // Starts as true, so there is no unanswered state: an untouched editor sends 'صح' as the correct
  // answer.
  const [isTrue, setIsTrue] = useState(true);

  return (
    <EditorPage title="صح أو خطأ" name="true-false-editor" layout="under-bar">
      <PictureBox editor={editor} card={false} />
      <ChoicesArea editor={editor} teacher={teacher} subjectLabel="حدد المادة" />
      <QuestionField onChange={(text) => (question.current = text)} />
      <div className="quiz-edit-answers">
        <BlockLabel>الجواب</BlockLabel>
        <div className="quiz-edit-true-false">
          <button
            type="button"
            className="quiz-edit-verdict"
            aria-pressed={isTrue}
            data-chosen={isTrue ? 'true' : undefined}
            onClick={() => setIsTrue(true)}
          >
            صح
          </button>
          <button
            type="button"
            className="quiz-edit-verdict"
            aria-pressed={!isTrue}
            data-chosen={isTrue ? undefined : 'false'}
            onClick={() => setIsTrue(false)}
          >
            خطأ
          </button>
        </div>
      </div>
      <SendBar onSend={() => editor.send(questionList(question.current), answersFor(isTrue))} />
    </EditorPage>
  );
}

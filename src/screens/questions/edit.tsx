/*
 * Edits a cached question in local state and hands the result over for upload. The texts are
 * copied from the cache on the first render and the picture is filled in later from its fetched
 * file. Sending encodes both texts and passes the question's id along, which is what sets this
 * push apart from that of a new question.
 */
import { useState } from 'react';
import { useStores } from '@/bloc/hooks';
import { Question } from '@/models/question';
import { localFileOf } from '@/platform/file_cache';
import { appBarUI } from '../app_bar';
import { useOnOpen } from '../shared/async_guards';
import { webAddress } from '../shared/safe_url';
import { useHandOver } from '../shared/composer_upload';
import { QuestionForm } from './components/question_form';
import { usePictureChoice } from '../shared/picture_choice';
import { encodeText } from './question_rules';
import './questions.css';

export const EDIT_NOT_SAVED = 'لم يُحفظ تعديل السؤال، حاول مجدّدا';

/**
 * The editor of a cached club question: filled from the cache, its picture following once its
 * file has been fetched; "تعديل" sends what it holds, unchecked, and closes at once.
 */
export function EditQuestion({ uid }: { uid: string }) {
  const stores = useStores();
  const bloc = stores.contentBloc;
  // Read once through the initializer, so a later change in the cache does not replace what is
  // being typed.
  const [content] = useState(() => bloc.cached(Question, uid));
  const [question, setQuestion] = useState(content?.question ?? '');
  const [description, setDescription] = useState(content?.description ?? '');
  const picture = usePictureChoice(null);
  const [, handOver] = useHandOver(uid, 'edit');

  useOnOpen(() => {
    const address = webAddress(content?.image);
    // The pending file is handed over without waiting, so the texts can be edited while it loads.
    if (address !== null) picture.fill(localFileOf(address));
  });

  const send = () => {
    // Null both when the question is not cached and when it has no id; sending then resolves to
    // true without any request.
    const id = content?.id ?? null;
    // Without a question to edit, the page just closes.
    handOver(
      () =>
        id === null
          ? Promise.resolve(true)
          : bloc.pushQuestion(picture.image, encodeText(question), encodeText(description), { id }),
      EDIT_NOT_SAVED,
    );
  };

  return (
    <QuestionForm
      name="edit-question"
      appBar={(topBarOpacity) => appBarUI({ topBarOpacity, title: 'تعديل السّؤال', back: true, menu: <></> })}
      picture={picture}
      question={question}
      onQuestion={setQuestion}
      description={description}
      onDescription={setDescription}
      end={
        <button type="button" className="question-edit-send" onClick={send}>
          تعديل
        </button>
      }
    />
  );
}

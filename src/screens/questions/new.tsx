import { useId, useState } from 'react';
import { useStores } from '@/bloc/hooks';
import { aboveNavigationBar, useAppSize } from '@/models/size';
import { appBarUI } from '../app_bar';
import { bottomButton } from '../shared/button';
import { useHandOver, useUnstoredDraft } from '../shared/composer_upload';
import { QuestionForm } from './components/question_form';
import { usePictureChoice } from '../shared/picture_choice';
import { decodeText, encodeText, validateQuestion } from './question_rules';
import './questions.css';

export const QUESTION_NOT_PUBLISHED = 'لم يُنشر سؤالك، تجده في «سؤال جديد» لتعيد المحاولة';

/**
 * The composer of a club question: it checks the question, hands it to the store and closes at
 * once. A question that was not stored last time comes back in it.
 */
export function NewQuestion() {
  const stores = useStores();
  const bloc = stores.contentBloc;
  const size = useAppSize();
  // The new question the service did not take comes back as it was handed over.
  const failed = useUnstoredDraft(bloc.unstored.question);
  const [question, setQuestion] = useState(() => (failed ? decodeText(failed.question) : ''));
  const [description, setDescription] = useState(() => (failed ? decodeText(failed.description) : ''));
  const picture = usePictureChoice(failed?.picture ?? null);
  const [error, setError] = useState<string | null>(null);
  const [busy, handOver] = useHandOver(`NewQuestion ${useId()}`, 'publish');

  const share = () => {
    if (busy) return;
    const message = validateQuestion(question);
    setError(message);
    if (message !== null) return;
    handOver(
      () => bloc.pushQuestion(picture.image, encodeText(question), encodeText(description)),
      QUESTION_NOT_PUBLISHED,
    );
  };

  return (
    <QuestionForm
      name="new-question"
      appBar={(topBarOpacity) => appBarUI({ topBarOpacity, title: 'سؤال جديد', back: true, menu: <></> })}
      picture={picture}
      question={question}
      onQuestion={setQuestion}
      questionError={error}
      description={description}
      onDescription={setDescription}
      bottom={
        <button
          type="button"
          className="question-share"
          style={{ height: aboveNavigationBar(size.bottomBarHeight) }}
          onClick={share}
        >
          {bottomButton('شارك')}
        </button>
      }
    />
  );
}

import { useState } from 'react';
import { useStores } from '@/bloc/hooks';
import { Exercise } from '@/models/exercise';
import { localFileOf } from '@/platform/file_cache';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { usePictureChoice } from '../shared/picture_choice';
import { webAddress } from '../shared/safe_url';
import { useHandOver } from '../shared/composer_upload';
import {
  ExerciseField,
  ExerciseFormPage,
  ExerciseSelect,
  FormBottom,
  TagInput,
  type Choice,
} from './components/exercise_form';
import { canSaveEdit, DESCRIPTION_MAX, encodedTexts, QUESTION_MAX } from './exercise_rules';
import './exercises.css';

export const EDIT_NOT_SAVED = 'لم يُحفظ تعديل السؤال، حاول مجدّدا';

const BUILT_IN_SUBJECT: Choice = { id: '2', name: 'رياضيات' };

/**
 * The editor of a cached exercise. It works on copies (the tags too), so that nothing reaches
 * the exercise but through a save; it starts on the exercise's own subject and picture whether
 * or not the subject list comes. "تعديل" sends, without the level, and closes at once.
 */
export function EditExercise({ uid }: { uid: string }) {
  const stores = useStores();
  const bloc = stores.contentBloc;
  const shown = useStillShown();
  const [exercise] = useState(() => bloc.cached(Exercise, uid));
  const [own] = useState<Choice>(() =>
    exercise?.subjectId == null
      ? BUILT_IN_SUBJECT
      : { id: String(exercise.subjectId), name: exercise.subject ?? '' },
  );
  const [question, setQuestion] = useState(exercise?.question ?? '');
  const [description, setDescription] = useState(exercise?.description ?? '');
  const [tags, setTags] = useState<string[]>(() => [...(exercise?.tags ?? [])]);
  const [subjects, setSubjects] = useState<readonly Choice[]>([own]);
  const [subjectId, setSubjectId] = useState(own.id);
  const picture = usePictureChoice(null);
  const [loading, handOver] = useHandOver(uid, 'edit');

  useOnOpen(() => {
    const address = webAddress(exercise?.image);
    if (address !== null) picture.fill(localFileOf(address));
    // Without the list, the exercise's own subject stays the only entry.
    void stores.catalogueBloc.loadPairs('subjects').then((listed) => {
      if (listed === null || !shown.current) return;
      // The exercise's own subject stays a choice even when the list lacks it.
      setSubjects(listed.some((entry) => entry.id === own.id) ? listed : [own, ...listed]);
    });
  });

  const save = () => {
    const id = exercise?.id ?? null;
    if (id === null) return;
    const texts = encodedTexts(question, description, tags);
    handOver(
      () =>
        bloc.pushExercise(picture.image, texts.question, texts.description, texts.tags, subjectId, { id }),
      EDIT_NOT_SAVED,
    );
  };

  return (
    <ExerciseFormPage
      name="EditExercise"
      title="تعديل السّؤال"
      picture={picture}
      bottom={
        <FormBottom
          text="تعديل"
          loading={loading}
          active={exercise !== null && canSaveEdit(question, description)}
          onTap={save}
        />
      }
    >
      <ExerciseField
        hint="السؤال"
        value={question}
        onChange={setQuestion}
        max={QUESTION_MAX}
        disabled={loading}
      />
      <ExerciseField
        hint="الوصف"
        value={description}
        onChange={setDescription}
        max={DESCRIPTION_MAX}
        multiline
        disabled={loading}
      />
      <ExerciseSelect
        label="المادة"
        entries={subjects}
        value={subjectId}
        onChange={setSubjectId}
        framed={false}
      />
      <TagInput tags={tags} onChange={setTags} disabled={loading} boldChips={false} />
    </ExerciseFormPage>
  );
}

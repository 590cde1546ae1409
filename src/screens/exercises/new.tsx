/*
 * Holds the form for a new exercise, from first draw to upload. The fields start from the user's
 * unstored draft if there is one, otherwise empty, and the subject and level lists fill in as
 * their requests answer. Sharing runs the checks on the current state and, when they pass, encodes
 * the texts and hands the upload over together with the notice to show if it fails. The draft
 * keeps texts in their encoded form, so they are decoded on the way back in.
 */
import { useId, useState } from 'react';
import { useStores } from '@/bloc/hooks';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { usePictureChoice } from '../shared/picture_choice';
import { useHandOver, useUnstoredDraft } from '../shared/composer_upload';
import {
  ExerciseField,
  ExerciseFormPage,
  ExerciseSelect,
  FormBottom,
  TagInput,
  type Choice,
} from './components/exercise_form';
import {
  composerChecks,
  decoded,
  DESCRIPTION_MAX,
  encodedTexts,
  isText,
  isTextList,
  passes,
  QUESTION_MAX,
  type ComposerChecks,
} from './exercise_rules';
import { useFilterLists } from './filter_entries';
import './exercises.css';

export const EXERCISE_NOT_PUBLISHED = 'لم يُنشر سؤالك، تجده في «سؤال جديد» لتعيد المحاولة';

/** Before the service's list: the built-in subject and the empty entry the form starts on. */
const BUILT_IN_SUBJECTS: readonly Choice[] = [
  { id: '2', name: 'رياضيات' },
  { id: '', name: '' },
];

/**
 * The composer of an exercise: it checks the form, hands the exercise to the store and closes at
 * once. An exercise of this user that was not stored last time comes back in it.
 */
export function NewExercise() {
  const stores = useStores();
  const bloc = stores.contentBloc;
  const shown = useStillShown();
  const catalogue = stores.catalogueBloc;
  // Must come before the state below, whose initial values read it. Those values count on the
  // first render only, so a later change of the draft does not overwrite what the user types.
  const lost = useUnstoredDraft(bloc.unstored.exercise);
  const [question, setQuestion] = useState(() => (lost ? decoded(lost.question, isText, '') : ''));
  const [description, setDescription] = useState(() => (lost ? decoded(lost.description, isText, '') : ''));
  // An empty list stands in when the stored text does not decode to a list of texts.
  const [tags, setTags] = useState<string[]>(() => (lost ? decoded(lost.tags, isTextList, []) : []));
  // Ids are kept plain, so they need no decoding. The empty string means nothing chosen yet, which
  // the checks report as missing.
  const [subjectId, setSubjectId] = useState(lost?.subjectId ?? '');
  const [levelId, setLevelId] = useState(lost?.levelId ?? '');
  // A draft's subject may be outside the built-in entries. For '4' the list becomes '2', the empty
  // entry and a nameless '4', so the select has an option for its value until the service's list
  // brings the name.
  const [subjects, setSubjects] = useState<readonly Choice[]>(() =>
    lost === null || BUILT_IN_SUBJECTS.some((entry) => entry.id === lost.subjectId)
      ? BUILT_IN_SUBJECTS
      : [...BUILT_IN_SUBJECTS, { id: lost.subjectId, name: '' }],
  );
  // The leading "all" entry has an empty id, so here it serves as the unchosen state and does not
  // pass the level check.
  const { levels } = useFilterLists();
  const picture = usePictureChoice(lost?.picture ?? null);
  // Null until the first share, so an untouched form shows no errors. Typing does not run the
  // checks again; messages stay until the next share.
  const [checks, setChecks] = useState<ComposerChecks | null>(null);
  const [loading, handOver] = useHandOver(`NewExercise ${useId()}`, 'publish');

  useOnOpen(() => {
    // Until its own list comes, the built-in entries stay.
    void catalogue.loadPairs('subjects').then((listed) => {
      // A null list leaves the built-in entries in place, and a reply that comes after the page
      // has gone is dropped. The new list replaces the nameless draft entry too.
      if (listed !== null && shown.current) setSubjects([{ id: '', name: 'المادة' }, ...listed]);
    });
    // Opened before the list had its levels: the composer fetches them itself.
    if (catalogue.levels === null) void catalogue.loadCatalogue();
  });

  const share = () => {
    // A second tap while the exercise is being handed over must not publish it twice.
    if (loading) return;
    const result = composerChecks({ question, subjectId, levelId });
    // Stored before the early return, so failing checks show all at once and earlier messages
    // clear when everything passes.
    setChecks(result);
    if (!passes(result)) return;
    const texts = encodedTexts(question, description, tags);
    // The upload is passed as a function, so it starts when the hand-over calls it, with the
    // values the form had at this share.
    handOver(
      () =>
        bloc.pushExercise(picture.image, texts.question, texts.description, texts.tags, subjectId, {
          levelId,
        }),
      EXERCISE_NOT_PUBLISHED,
    );
  };

  return (
    <ExerciseFormPage
      name="NewExercise"
      title="سؤال جديد"
      picture={picture}
      bottom={<FormBottom text="شارك" loading={loading} active onTap={share} />}
    >
      <ExerciseField
        hint="السؤال"
        value={question}
        onChange={setQuestion}
        max={QUESTION_MAX}
        disabled={loading}
        error={checks?.question ?? null}
      />
      <ExerciseField
        hint="الوصف"
        value={description}
        onChange={setDescription}
        max={DESCRIPTION_MAX}
        multiline
        disabled={loading}
      />
      <div className="exercise-form-row">
        <ExerciseSelect
          label="المادة"
          entries={subjects}
          value={subjectId}
          onChange={setSubjectId}
          error={checks?.subject ?? null}
        />
        <ExerciseSelect
          label="المستوى"
          entries={levels}
          value={levelId}
          onChange={setLevelId}
          error={checks?.level ?? null}
        />
      </div>
      <TagInput tags={tags} onChange={setTags} disabled={loading} />
    </ExerciseFormPage>
  );
}

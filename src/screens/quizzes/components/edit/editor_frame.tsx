// The frame the five quiz editors stand on: the choice lists, the picture, the question field,
// the preview and send buttons and the upload. Each editor adds its own answer block.
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { CatalogueBloc, type CatalogueEntry } from '@/bloc/catalogue_bloc';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useStore } from '@/bloc/hooks';
import { failure } from '@/models/failure';
import type { QuizKind } from '@/models/quiz_format';
import type { JsonValue } from '@/models/read';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { LocalFile } from '@/platform/http';
import { useNav, usePageEntry } from '@/platform/navigation/stack_view';
import { pickPicture } from '@/platform/pick_picture';
import { appBarUI } from '../../../app_bar';
import { noticeDialog } from '../../../shared/dialogs/alerts';
import { Icon } from '../../../shared/icon';
import { useLocalPicture } from '../../../shared/media_hooks';
import { entryStyle, useEntryAnimation, useTopBarOpacity } from '../../../shared/screen_shape';
import { useAction, useStillShown } from '../../../shared/async_guards';
import { LoadFailedLine, useLoad } from '../../../shared/load_state';
import { quizEditPreviewPage } from '../../pages';
import { quizEditSizes } from '../../quiz_edit_sizes';
import '../../quizzes.css';

const FAILED = 'حدث خطأ، أعد المحاولة.';

/** One choice list, its chosen id and how to change it. */
export interface Choice {
  readonly entries: readonly CatalogueEntry[];
  readonly id: string;
  choose(id: string): void;
}

export interface QuizEditor {
  readonly subject: Choice;
  readonly division: Choice;
  readonly level: Choice;
  /** The three lists have arrived; until then the progress bar stands. */
  readonly listsReady: boolean;
  /** One of the lists could not be had: a line says so in place of the choices. */
  readonly listsFailed: boolean;
  /** An upload is running. */
  readonly sending: boolean;
  readonly image: LocalFile | null;
  removeImage(): void;
  /** Fills the picture from the camera or the gallery, after the permission step. */
  getImage(cam: boolean): void;
  /** Pushes the preview of the lists as they stand. */
  preview(question: JsonValue[], answers: JsonValue[]): void;
  /** Uploads; the page closes when the service took the quiz, else says so and stays. */
  send(question: JsonValue[], answers: JsonValue[]): void;
}

/** The state every editor holds; `kind` is what the preview and the upload carry. */
export function useQuizEditor(kind: QuizKind): QuizEditor {
  const shown = useStillShown();
  const nav = useNav();
  const page = usePageEntry();
  // Keyed by the editor's kind: one upload of a quiz of that kind at a time.
  const [sending, runSend] = useAction(`QuizEditor ${kind}`, 'send');
  const contentBloc = useStore(ContentBloc);
  const catalogue = useStore(CatalogueBloc);
  const [entries, setEntries] = useState<
    Record<'subjects' | 'divisions' | 'levels', readonly CatalogueEntry[]>
  >({
    subjects: [],
    divisions: [],
    levels: [],
  });
  const [subjectId, setSubjectId] = useState('');
  const [divisionId, setDivisionId] = useState('');
  const [levelId, setLevelId] = useState('');
  const [image, setImage] = useState<LocalFile | null>(null);

  // One after the other; a list that cannot be had fails the loading there, its id and the
  // later ones left empty.
  const lists = useLoad(
    async () => {
      const steps = [
        ['subjects', setSubjectId],
        ['divisions', setDivisionId],
        ['levels', setLevelId],
      ] as const;
      for (const [name, setId] of steps) {
        const loaded = await catalogue.loadPairs(name);
        if (loaded === null) return failure('refused');
        if (!shown.current) return failure('lost');
        setEntries((before) => ({ ...before, [name]: loaded }));
        setId(loaded[0]!.id);
      }
      return true;
    },
    { empty: () => false },
  );

  const close = () => {
    // The editor's own page goes, with a preview still standing over it.
    if (page === null) {
      nav.pop();
      return;
    }
    while (nav.pages.includes(page) && nav.pop()) {
      // popped one
    }
  };

  return {
    subject: { entries: entries.subjects, id: subjectId, choose: setSubjectId },
    division: { entries: entries.divisions, id: divisionId, choose: setDivisionId },
    level: { entries: entries.levels, id: levelId, choose: setLevelId },
    listsReady: lists.status === 'loaded',
    listsFailed: lists.status === 'failed',
    sending,
    image,
    removeImage: () => setImage(null),
    getImage(cam) {
      void (async () => {
        let picked: LocalFile | null = null;
        try {
          picked = await pickPicture(cam ? 'camera' : 'gallery');
        } catch {
          // A picker that fails gives no picture, as a cancel does.
        }
        if (shown.current) setImage(picked);
      })();
    },
    preview(question, answers) {
      void nav.push(quizEditPreviewPage(kind, question, answers));
    },
    send(question, answers) {
      runSend(async () => {
        // Lost on the way is told as a refusal.
        const taken = await contentBloc.pushQuiz(
          subjectId,
          divisionId,
          kind,
          question,
          answers,
          levelId,
          image,
        );
        if (!shown.current) return;
        if (taken) close();
        else void noticeDialog(FAILED);
      });
    },
  };
}

/** The signed-in user is a teacher: the level and division choices show. Redraws with the store. */
export function useTeacher(): boolean {
  return useCurrentUser()?.teacher === true;
}

/** Where the list starts and how far it is inset from the sides. */
export type EditorLayout = 'frame' | 'under-bar' | 'flush';

/** The page: the app bar with the editor's title over one scrolling list of the entries given. */
export function EditorPage({
  title,
  name,
  layout,
  children,
}: {
  title: string;
  /** Names the page for its styles and tests. */
  name: string;
  layout: EditorLayout;
  children: ReactNode;
}) {
  const size = useAppSize();
  const metrics = useScreenMetrics();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();
  const underBar = size.appBarHeight - 14 * topBarOpacity + size.topInset;
  const top =
    layout === 'frame'
      ? 56 + metrics.topInset + 0.1 * metrics.height
      : layout === 'under-bar'
        ? underBar
        : underBar + size.paddingM;
  return (
    <div className={`quiz-edit-page ${name}`} dir="rtl" data-layout={layout} style={quizEditSizes(size)}>
      <div className="quiz-edit-scroll" onScroll={onScroll} style={{ paddingTop: top }}>
        <div className="quiz-edit-list" style={entryStyle(animation, 30)}>
          {children}
        </div>
      </div>
      {appBarUI({ topBarOpacity, title, back: true, menu: <></> })}
    </div>
  );
}

/** The camera and gallery buttons, or the chosen picture with its close badge. */
export function PictureBox({ editor, card = true }: { editor: QuizEditor; card?: boolean }) {
  const size = useAppSize();
  const picture = useLocalPicture(editor.image?.data);
  const side = card ? 2 * size.iconSize : size.avatarImageSmall;
  const glyph = card ? 1.6 * size.iconSize : size.avatarImageSmall;
  const look = {
    '--quiz-edit-picture-side': `${side}px`,
    '--quiz-edit-picture-pad': `${size.paddingXS}px`,
  } as CSSProperties;
  const buttons = (
    <div className={card ? 'quiz-edit-picture-buttons' : 'quiz-edit-picture-buttons spread'}>
      <button
        type="button"
        className="quiz-edit-picture-button hit-44"
        aria-label="التقاط صورة"
        onClick={() => editor.getImage(true)}
      >
        <Icon glyph="camera" size={glyph} />
      </button>
      <button
        type="button"
        className="quiz-edit-picture-button hit-44"
        aria-label="اختيار صورة من المعرض"
        onClick={() => editor.getImage(false)}
      >
        <Icon glyph="image" size={glyph} />
      </button>
    </div>
  );
  return (
    <div className={card ? 'quiz-edit-picture quiz-edit-card' : 'quiz-edit-picture'} style={look}>
      {editor.image ? (
        <div className="quiz-edit-chosen">
          <img ref={picture} alt="صورة السؤال" />
          <button
            type="button"
            className="quiz-edit-remove-picture"
            aria-label="إزالة الصورة"
            onClick={editor.removeImage}
          >
            <Icon glyph="xmark" size={14} />
          </button>
        </div>
      ) : (
        buttons
      )}
    </div>
  );
}

/** The level and division choices (for a teacher), then the subject, or the progress bar. */
export function ChoicesArea({
  editor,
  teacher,
  subjectLabel = 'المادة',
}: {
  editor: QuizEditor;
  teacher: boolean;
  subjectLabel?: string;
}) {
  if (editor.listsFailed && !editor.sending) return <LoadFailedLine what="الخيارات" />;
  if (!editor.listsReady || editor.sending) {
    return <div className="quiz-edit-progress" role="progressbar" aria-label="جار التحميل" />;
  }
  return (
    <div className="quiz-edit-choices">
      {teacher && (
        <>
          <ChoiceField label="المستوى" hint="المستوى" choice={editor.level} />
          <ChoiceField label="الشعبة" hint="الشعبة" choice={editor.division} />
        </>
      )}
      <div className={teacher ? 'quiz-edit-subject-apart' : undefined}>
        <ChoiceField label={subjectLabel} hint="المادة" choice={editor.subject} />
      </div>
    </div>
  );
}

function ChoiceField({ label, hint, choice }: { label: string; hint: string; choice: Choice }) {
  const id = useId();
  const known = choice.entries.some((entry) => entry.id === choice.id);
  return (
    <div className="quiz-edit-choice">
      <label htmlFor={id} className="quiz-edit-label">
        {label}
      </label>
      <select
        id={id}
        className="quiz-edit-select"
        value={choice.id}
        onChange={(event) => choice.choose(event.currentTarget.value)}
      >
        {!known && (
          <option value={choice.id} disabled hidden>
            {hint}
          </option>
        )}
        {choice.entries.map((entry) => (
          <option key={entry.id} value={entry.id}>
            {entry.name}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The one-line question field; it keeps what is typed without redrawing the page. */
export function QuestionField({
  onChange,
  value,
}: {
  onChange: (text: string) => void;
  /** Given, the field shows this text (the sentence editor redraws its chips as it changes). */
  value?: string;
}) {
  return (
    <input
      type="text"
      className="quiz-edit-input quiz-edit-question"
      placeholder="السؤال"
      aria-label="السؤال"
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
    />
  );
}

/** A bold label over an editor's own answers. */
export function BlockLabel({ children }: { children: ReactNode }) {
  return <div className="quiz-edit-label">{children}</div>;
}

/** "إظهار" and "إرسال", centred, 50 apart. */
export function ButtonRow({ onPreview, onSend }: { onPreview: () => void; onSend: () => void }) {
  const metrics = useScreenMetrics();
  const sides = {
    '--quiz-edit-button-height': `${0.07 * metrics.height}px`,
    '--quiz-edit-button-width': `${0.25 * metrics.width}px`,
  } as CSSProperties;
  return (
    <div className="quiz-edit-buttons" style={sides}>
      <button type="button" className="quiz-edit-button" onClick={onPreview}>
        إظهار
      </button>
      <button type="button" className="quiz-edit-button" onClick={onSend}>
        إرسال
      </button>
    </div>
  );
}

/** "إرسال" across the whole width, for the editor without a preview. */
export function SendBar({ onSend }: { onSend: () => void }) {
  const metrics = useScreenMetrics();
  return (
    <button
      type="button"
      className="quiz-edit-button quiz-edit-send-bar"
      style={{ height: 0.07 * metrics.height }}
      onClick={onSend}
    >
      إرسال
    </button>
  );
}

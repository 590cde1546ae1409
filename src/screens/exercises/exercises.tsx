import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { CatalogueBloc, entryName, type CatalogueEntry } from '@/bloc/catalogue_bloc';
import { useSelect, useStore } from '@/bloc/hooks';
import { Exercise } from '@/models/exercise';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { AddButton } from '../shared/add_button';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { SharedPostsShimmer } from '../shared/shimmer/shared_posts_shimmer';
import { ExerciseView } from './components/exercise_view';
import { searchDialog, type SearchChoice } from './components/search_dialog';
import { useFilterLists } from './filter_entries';
import { newExercisePage } from './pages';
import './exercises.css';

export const NO_RESULTS = 'لا توجد نتائج!';

const NO_SEARCH: SearchChoice = { text: '', levelId: '', subjectId: '' };

/**
 * The exercises tab: ten exercises a page, narrowed by a search of text, level and subject that
 * every page carries and the app bar's chips show. The tab opens afresh, without a search.
 */
export function Exercises() {
  const store = useStore(ContentBloc);
  const size = useAppSize();
  const screen = useScreenMetrics();
  const { width } = screen;
  const nav = useNav();
  const shown = useStillShown();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const catalogue = useStore(CatalogueBloc);
  // The list redraws when its uids change; each card follows its own exercise.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('exercises'));
  const posting = useSelect(ContentBloc, (bloc) => bloc.postingExercise);
  const { levels, subjects } = useFilterLists();
  // The search the list shows (and every page asks for), and what the dialog was left with.
  const [search, setSearch] = useState<SearchChoice>(NO_SEARCH);
  const searched = useRef<SearchChoice>(NO_SEARCH);
  const dialogChoice = useRef<SearchChoice>(NO_SEARCH);
  // What a load that keeps the list shows until its page 1 has come.
  const [kept, setKept] = useState<readonly string[] | null>(null);

  const loader = usePagedLoader((page) => {
    const { text, levelId, subjectId } = searched.current;
    return store.getContents(page, Exercise, { query: text, levelId, subjectId });
  });
  const list = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(list, () => {
    if (!loader.firstLoading) loader.refresh();
  });

  useOnOpen(() => {
    void catalogue.loadCatalogue();
  });

  const apply = (next: SearchChoice, { quiet }: { quiet: boolean }) => {
    searched.current = next;
    setSearch(next);
    loader.refresh({ quiet });
  };

  const showFilter = async () => {
    const action = await searchDialog(dialogChoice.current, (choice) => {
      dialogChoice.current = choice;
    });
    if (!shown.current) return;
    if (action === 'search') {
      // A search starts from an empty store, every list that feeds from it included.
      store.clearContents();
      setKept(null);
      apply(dialogChoice.current, { quiet: false });
    } else if (action === 'cancel') {
      dialogChoice.current = NO_SEARCH;
      setKept([...store.exercises]);
      apply(NO_SEARCH, { quiet: true });
    }
  };

  const exercises = kept !== null && loader.reloading ? kept : store.exercises;
  const last = exercises.length - 1;
  const top = contentInset(size, topBarOpacity) + size.paddingXS;
  return (
    <div className="exercises-page" dir="rtl" style={sizeVars(size, screen)}>
      <div
        ref={list}
        className="exercises-list"
        onScroll={(event) => {
          onScroll(event);
          loader.onScroll(event);
        }}
        style={{ paddingTop: top }}
      >
        <LoadView
          status={pagedStatus(loader, exercises.length)}
          what="المسائل"
          pull
          loading={
            <div aria-busy="true" aria-label="جار التحميل">
              {[0, 1, 2, 3].map((i) => (
                <SharedPostsShimmer key={i} height={width / 2} />
              ))}
            </div>
          }
          empty={<p className="exercises-empty">{NO_RESULTS}</p>}
        >
          <ul className="exercises-cards" aria-label="المسائل">
            {exercises.map((uid, i) => (
              <li key={uid}>
                {i === 0 && posting && <JumpingDots label="جار نشر السؤال" />}
                <ExerciseView uid={uid} />
                {i > 0 && i === last && loader.loadingMore && !loader.lastPage && <JumpingDots />}
              </li>
            ))}
          </ul>
        </LoadView>
        <div className="exercises-end" aria-hidden="true" />
      </div>
      {!loader.firstLoading && <PullMark pull={pull} top={top} />}
      <div style={entryStyle(entry)}>
        {appBarUI({
          topBarOpacity,
          title: 'مسائل',
          menu: loader.firstLoading ? (
            <></>
          ) : (
            <SearchChips
              search={search}
              levels={levels}
              subjects={subjects}
              width={width}
              onFilter={() => void showFilter()}
            />
          ),
        })}
      </div>
      <AddButton
        label="سؤال جديد"
        bottom={size.bottomBarHeight + 16}
        flat
        onTap={() => void nav.push(newExercisePage())}
      />
    </div>
  );
}

/** The search the list shows, as chips that take no taps, and the button that opens the search. */
function SearchChips({
  search,
  levels,
  subjects,
  width,
  onFilter,
}: {
  search: SearchChoice;
  levels: readonly CatalogueEntry[];
  subjects: readonly CatalogueEntry[];
  width: number;
  onFilter: () => void;
}) {
  const size = useAppSize();
  const chip = (text: string, share: number, opacity: number, label: string) => (
    <Chip
      key={`${text}|${share * width}`}
      text={text}
      width={share * width}
      opacity={opacity}
      label={label}
    />
  );
  return (
    <div className="exercises-chips">
      {search.text !== '' && chip(search.text, 0.12, 0.3, 'البحث')}
      {search.levelId !== '' && chip(entryName(levels, search.levelId), 0.14, 0.2, 'المستوى')}
      {search.subjectId !== '' && chip(entryName(subjects, search.subjectId), 0.14, 0.1, 'المادة')}
      <button
        type="button"
        className="exercises-filter hit-44"
        aria-label="البحث في المسائل"
        onClick={onFilter}
      >
        <Icon glyph="sliders" size={size.appBarIconSize * 0.8} />
      </button>
    </div>
  );
}

/** One line of white text in a box of fixed width, faded out at its end when it does not fit. */
function Chip({
  text,
  width,
  opacity,
  label,
}: {
  text: string;
  width: number;
  opacity: number;
  label: string;
}) {
  // Measured once: a new text or width makes a new chip (its key), so the fade shows only where the text overflows.
  const measure = useCallback((chip: HTMLSpanElement | null) => {
    chip?.toggleAttribute('data-overflow', chip.scrollWidth > chip.clientWidth + 1);
  }, []);
  return (
    <span
      ref={measure}
      className="exercises-chip"
      aria-label={`${label}: ${text}`}
      style={{ width, '--chip-alpha': opacity } as CSSProperties}
    >
      <span aria-hidden="true">{text}</span>
    </span>
  );
}

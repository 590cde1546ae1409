/*
 * Shows the body of the selected profile tab and supplies the entries of the tab strip.
 * ProfileTabView picks the view by tab number. The activities view reads ratings and subjects
 * straight from the user, while the three list tabs take their items from the user and their
 * progress from the matching loader in `state.paging`, and share ListTab for skeletons, failure
 * line and dots. Everything arrives through the `state` prop; nothing is stored or fetched by the
 * components here.
 */
import type { ReactNode } from 'react';
import { useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { CourseCardView } from '../shared/courses/course_card_view';
import { ExerciseCard } from '../exercises/pages';
import { PostCard } from '../posts/pages';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadView } from '../shared/load_state';
import { pagedStatus, type PagedLoader } from '../shared/paged_loader';
import { Shimmer, SHIMMER_BASE, SHIMMER_HIGHLIGHT } from '../shared/shimmer/shimmer';
import { SharedPostsShimmer } from '../shared/shimmer/shared_posts_shimmer';
import { SharedRectShimmer } from '../shared/shimmer/shared_rect_shimmer';
import type { StripTab } from '../shared/tab_strip';
import { challengeCard } from './components/challenge_card';
import '../shared/settings/card_cell.css';
import '../shared/shared.css';

/** The profile's tabs, in order. */
export const ProfileTab = { activities: 0, posts: 1, exercises: 2, challenges: 3 } as const;
/**
 * A type with the same name as the constant above, made of its values: 0, 1, 2 or 3. A tab added
 * to the constant joins this union, and ListTab too, which then requires a loader for it in
 * `paging`.
 */
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];

/** The tabs that page through a list of the user's. */
export type ListTab = Exclude<ProfileTab, typeof ProfileTab.activities>;

/** The tab strip's entries, in tab order. */
export function profileTabs(size: number): StripTab[] {
  // The entries carry no tab number, so their position is the only link to ProfileTab. Moving one
  // here without changing the numbers there would put a title over another tab's content.
  return [
    { title: 'النّشاطات', icon: <Icon glyph="chartSimple" size={size} /> },
    { title: 'المنشورات', icon: <Icon glyph="bookOpen" size={size} /> },
    { title: 'الأسئلة', icon: <Icon glyph="circleQuestion" size={size} /> },
    { title: 'التحديات', icon: <Icon glyph="bolt" size={size} /> },
  ];
}

/**
 * `loading` and `user` are independent: a cached user can be present while the header is still
 * loading. Only the activities tab looks at `loading`; the list tabs go by their loader and the
 * number of items held.
 */
export interface TabsState {
  /** The shown user, or null while it is not cached. */
  user: User | null;
  /** The header still shows its loading look. */
  loading: boolean;
  /** Each list tab's paging. */
  paging: Readonly<Record<ListTab, PagedLoader>>;
  /**
   * Used only by the challenges tab, which hands it on to each card.
   */
  ownTab: boolean;
}

/** The view of one tab. */
export function ProfileTabView({ tab, state }: { tab: ProfileTab; state: TabsState }) {
  // There is no default case, so a tab added to ProfileTab needs its own case here or the function
  // returns no view.
  switch (tab) {
    case ProfileTab.activities:
      // While loading, even a cached user is replaced by null, so the placeholders show instead of
      // the cached figures.
      return <Activities user={state.loading ? null : state.user} />;
    case ProfileTab.posts:
      return <PostsTab state={state} />;
    case ProfileTab.exercises:
      return <ExercisesTab state={state} />;
    case ProfileTab.challenges:
      return <ChallengesTab state={state} />;
  }
}

/**
 * Each row pairs a label with a function that reads its value, so nothing is read until a user
 * exists. The labels also serve as React keys and must stay distinct. A null value is shown as
 * "0+".
 */
const RATINGS: readonly [string, (user: User) => number | null][] = [
  ['اليوم', (user) => user.todayXp],
  ['هذا الأسبوع', (user) => user.weekXp],
  ['هذا الشهر', (user) => user.monthXp],
  ['الكلي', (user) => user.xp],
];

/** The overall rating and the user's subjects; `user` is null while it loads. */
function Activities({ user }: { user: User | null }) {
  const { height: H } = useScreenMetrics();
  const subjects = user?.subjects ?? [];
  // Subjects are laid out two to a row. Five subjects give rows of 2, 2 and 1, since `slice` stops
  // at the end of the array; no subjects give no rows.
  const rows: (typeof subjects)[] = [];
  for (let i = 0; i < subjects.length; i += 2) rows.push(subjects.slice(i, i + 2));
  // A null user gets shimmering ratings and six rows of two placeholders. A loaded user without
  // subjects gets the section title with no cards under it.
  return (
    <div className="profile-activities">
      <section className="profile-rating" aria-label="التقييم العام">
        <h3 className="profile-section-title">التقييم العام</h3>
        <div className="profile-rating-row">
          {RATINGS.map(([label, value]) => (
            <div key={label} className="profile-rating-cell">
              <span className="profile-rating-label">{label}</span>
              {user === null ? (
                <Shimmer part="rating" style={{ borderRadius: 4 }}>
                  <span className="profile-rating-placeholder"> XP</span>
                </Shimmer>
              ) : (
                <span className="profile-rating-value">{`${value(user) ?? 0}+`}</span>
              )}
            </div>
          ))}
        </div>
      </section>
      <section className="profile-subjects" aria-label="المواد">
        <h3 className="profile-section-title profile-subjects-title">المواد</h3>
        {user === null
          ? Array.from({ length: 6 }, (_, i) => (
              <div key={i} className="profile-subject-row">
                {[0, 1].map((slot) => (
                  <div key={slot} className="profile-subject-slot">
                    <SharedRectShimmer
                      height={0.2 * H}
                      baseColor={SHIMMER_BASE}
                      highlightColor={SHIMMER_HIGHLIGHT}
                    />
                  </div>
                ))}
              </div>
            ))
          : rows.map((row, i) => (
              <div key={i} className="profile-subject-row profile-subject-row-loaded">
                {row.map(([subject, points]) => (
                  <div key={subject.uid} className="profile-subject">
                    <CourseCardView subject={subject} level={user.level} points={points} />
                  </div>
                ))}
              </div>
            ))}
        {user !== null && <div className="profile-subjects-end" />}
      </section>
    </div>
  );
}

/**
 * A list tab: skeletons while its first page loads, the failed line when it did not come, then
 * its items with the dots while more may come.
 */
function ListTab({
  state,
  tab,
  what,
  skeletons,
  items,
  bottom = false,
}: {
  state: TabsState;
  /**
   * Selects the loader in `state.paging`, so it must name the same list that `items` was built
   * from; otherwise the status and dots would describe another list.
   */
  tab: ListTab;
  /** What failed to load, in the failed line. */
  what: string;
  skeletons: ReactNode;
  /**
   * Ready-made list elements, keyed by the caller. Their count also feeds the status, so an item
   * that renders nothing would still be counted.
   */
  items: ReactNode[];
  /** Room under the list, 0.08 of the screen height. */
  bottom?: boolean;
}) {
  const paging = state.paging[tab];
  // The status is worked out from both the loader and the number of items held. The empty state
  // draws nothing. The dots depend on `lastPage` alone and only signal that more may come; they do
  // not request the next page.
  return (
    <LoadView
      status={pagedStatus(paging, items.length)}
      what={what}
      loading={
        <div aria-busy="true" aria-label="جار التحميل">
          {skeletons}
        </div>
      }
      empty={null}
    >
      <ul className="profile-list">{items}</ul>
      {!paging.lastPage && (
        <div className="profile-more">
          <JumpingDots />
        </div>
      )}
      {bottom && <div className="profile-list-end" />}
    </LoadView>
  );
}

function PostsTab({ state }: { state: TabsState }) {
  const { width: W } = useScreenMetrics();
  // The optional chain gives undefined for a null user, and the fallback turns that, or an absent
  // list, into an empty array, so the count passed on is 0.
  const posts = state.user?.contents.Post ?? [];
  // Each card receives just the post's uid, not the post itself. The skeleton heights follow the
  // screen width: at 400 the first is 400 and the other two are 200.
  return (
    <ListTab
      state={state}
      tab={ProfileTab.posts}
      what="المنشورات"
      bottom
      skeletons={
        <>
          <SharedPostsShimmer height={W} withImage />
          <SharedPostsShimmer height={W / 2} />
          <SharedPostsShimmer height={W / 2} />
        </>
      }
      items={posts.map((post) => (
        <li key={post.uid} className="list-cell post-card-cell">
          <PostCard uid={post.uid} inList canOpenProfile={false} />
        </li>
      ))}
    />
  );
}

function ExercisesTab({ state }: { state: TabsState }) {
  const { width: W } = useScreenMetrics();
  const exercises = state.user?.contents.Exercise ?? [];
  // `bottom` is left at its default of false, so unlike the other two list tabs this one has no
  // extra room under its list.
  return (
    <ListTab
      state={state}
      tab={ProfileTab.exercises}
      what="الأسئلة"
      skeletons={Array.from({ length: 4 }, (_, i) => (
        <SharedPostsShimmer key={i} height={W / 2} />
      ))}
      items={exercises.map((exercise) => (
        <li key={exercise.uid} className="list-cell exercise-card-cell">
          <ExerciseCard uid={exercise.uid} />
        </li>
      ))}
    />
  );
}

function ChallengesTab({ state }: { state: TabsState }) {
  const { width: W } = useScreenMetrics();
  // Held in a constant so that the null check below also covers the `map` callback, where
  // `challengeCard` is given the user.
  const user = state.user;
  const challenges = user?.challenges ?? [];
  // `challengeCard` receives the whole array and an index into it, so filtering or sorting for
  // display must change the array passed as well, or the index would point at a different
  // challenge.
  return (
    <ListTab
      state={state}
      tab={ProfileTab.challenges}
      what="التحديات"
      bottom
      skeletons={Array.from({ length: 4 }, (_, i) => (
        <SharedPostsShimmer key={i} height={W / 2} />
      ))}
      items={
        user === null
          ? []
          : challenges.map((challenge, i) => (
              <li key={challenge.uid} className="list-cell card-cell profile-challenge-cell">
                {challengeCard(challenges, i, user, state.ownTab)}
              </li>
            ))
      }
    />
  );
}

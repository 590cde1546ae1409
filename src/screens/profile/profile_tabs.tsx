import type { ReactNode } from 'react';
import { darkBlue } from '@/constants';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { CourseCardView } from '../shared/courses/course_card_view';
import { ExerciseCard } from '../exercises/pages';
import { PostCard } from '../posts/pages';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadView } from '../shared/load_state';
import { pagedStatus, type PagedLoader } from '../shared/paged_loader';
import { Shimmer } from '../shared/shimmer/shimmer';
import { SharedPostsShimmer } from '../shared/shimmer/shared_posts_shimmer';
import { SharedRectShimmer } from '../shared/shimmer/shared_rect_shimmer';
import type { StripTab } from '../shared/tab_strip';
import { challengeCard } from './components/challenge_card';

/** The profile's tabs, in order. */
export const ProfileTab = { activities: 0, posts: 1, exercises: 2, challenges: 3 } as const;
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];

/** The tabs that page through a list of the user's. */
export type ListTab = Exclude<ProfileTab, typeof ProfileTab.activities>;

/** The tab strip's entries, in tab order. */
export function profileTabs(size: number): StripTab[] {
  return [
    { title: 'النّشاطات', icon: <Icon glyph="chartSimple" size={size} /> },
    { title: 'المنشورات', icon: <Icon glyph="bookOpen" size={size} /> },
    { title: 'الأسئلة', icon: <Icon glyph="circleQuestion" size={size} /> },
    { title: 'التحديات', icon: <Icon glyph="bolt" size={size} /> },
  ];
}

export interface TabsState {
  /** The shown user, or null while it is not cached. */
  user: User | null;
  /** The header still shows its loading look. */
  loading: boolean;
  /** Each list tab's paging. */
  paging: Readonly<Record<ListTab, PagedLoader>>;
  ownTab: boolean;
}

/** The view of one tab. */
export function ProfileTabView({ tab, state }: { tab: ProfileTab; state: TabsState }) {
  switch (tab) {
    case ProfileTab.activities:
      return <Activities user={state.loading ? null : state.user} />;
    case ProfileTab.posts:
      return <PostsTab state={state} />;
    case ProfileTab.exercises:
      return <ExercisesTab state={state} />;
    case ProfileTab.challenges:
      return <ChallengesTab state={state} />;
  }
}

const RATINGS: readonly [string, (user: User) => number | null][] = [
  ['اليوم', (user) => user.todayXp],
  ['هذا الأسبوع', (user) => user.weekXp],
  ['هذا الشهر', (user) => user.monthXp],
  ['الكلي', (user) => user.xp],
];

/** The overall rating and the user's subjects; `user` is null while it loads. */
function Activities({ user }: { user: User | null }) {
  const size = useAppSize();
  const { width: W, height: H } = useScreenMetrics();
  const title = { color: darkBlue, fontSize: size.fontH4, fontWeight: 700, margin: 0 } as const;
  const subjects = user?.subjects ?? [];
  const rows: (typeof subjects)[] = [];
  for (let i = 0; i < subjects.length; i += 2) rows.push(subjects.slice(i, i + 2));
  return (
    <div className="profile-activities" style={{ padding: size.paddingS }}>
      <section className="profile-rating" aria-label="التقييم العام" style={{ padding: size.paddingS }}>
        <h3 style={title}>التقييم العام</h3>
        <div className="profile-rating-row">
          {RATINGS.map(([label, value]) => (
            <div key={label} className="profile-rating-cell">
              <span style={{ fontSize: size.fontH6, color: '#9e9e9e' }}>{label}</span>
              {user === null ? (
                <Shimmer part="rating" style={{ borderRadius: 4 }}>
                  <span style={{ fontSize: size.fontH4, visibility: 'hidden' }}> XP</span>
                </Shimmer>
              ) : (
                <span style={{ fontSize: size.fontH4, color: darkBlue, fontWeight: 700 }}>
                  {`${value(user) ?? 0}+`}
                </span>
              )}
            </div>
          ))}
        </div>
      </section>
      <section className="profile-subjects" aria-label="المواد">
        <h3 style={{ ...title, marginBlock: size.paddingS }}>المواد</h3>
        {user === null
          ? Array.from({ length: 6 }, (_, i) => (
              <div key={i} className="profile-subject-row">
                <div style={{ flex: 1 }}>
                  <SharedRectShimmer height={0.2 * H} baseColor={0xffe0e0e0} highlightColor={0xfff5f5f5} />
                </div>
                <div style={{ flex: 1 }}>
                  <SharedRectShimmer height={0.2 * H} baseColor={0xffe0e0e0} highlightColor={0xfff5f5f5} />
                </div>
              </div>
            ))
          : rows.map((row, i) => (
              <div
                key={i}
                className="profile-subject-row"
                style={{ marginBottom: 0.02 * H, justifyContent: 'space-evenly' }}
              >
                {row.map(([subject, points]) => (
                  <div key={subject.uid} style={{ width: 0.45 * W }}>
                    <CourseCardView subject={subject} level={user.level} points={points} />
                  </div>
                ))}
              </div>
            ))}
        {user !== null && <div style={{ height: 0.2 * H }} />}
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
  bottom,
}: {
  state: TabsState;
  tab: ListTab;
  /** What failed to load, in the failed line. */
  what: string;
  skeletons: ReactNode;
  items: ReactNode[];
  bottom: number;
}) {
  const paging = state.paging[tab];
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
        <div style={{ paddingBottom: 30 }}>
          <JumpingDots />
        </div>
      )}
      <div style={{ height: bottom }} />
    </LoadView>
  );
}

function PostsTab({ state }: { state: TabsState }) {
  const { width: W, height: H } = useScreenMetrics();
  const posts = state.user?.contents.Post ?? [];
  return (
    <ListTab
      state={state}
      tab={ProfileTab.posts}
      what="المنشورات"
      bottom={0.08 * H}
      skeletons={
        <>
          <SharedPostsShimmer height={W} withImage />
          <SharedPostsShimmer height={W / 2} />
          <SharedPostsShimmer height={W / 2} />
        </>
      }
      items={posts.map((post) => (
        <li key={post.uid}>
          <PostCard uid={post.uid} inList canOpenProfile={false} />
        </li>
      ))}
    />
  );
}

function ExercisesTab({ state }: { state: TabsState }) {
  const { width: W } = useScreenMetrics();
  const exercises = state.user?.contents.Exercise ?? [];
  return (
    <ListTab
      state={state}
      tab={ProfileTab.exercises}
      what="الأسئلة"
      bottom={0}
      skeletons={Array.from({ length: 4 }, (_, i) => (
        <SharedPostsShimmer key={i} height={W / 2} />
      ))}
      items={exercises.map((exercise) => (
        <li key={exercise.uid}>
          <ExerciseCard uid={exercise.uid} />
        </li>
      ))}
    />
  );
}

function ChallengesTab({ state }: { state: TabsState }) {
  const { width: W, height: H } = useScreenMetrics();
  const user = state.user;
  const challenges = user?.challenges ?? [];
  return (
    <ListTab
      state={state}
      tab={ProfileTab.challenges}
      what="التحديات"
      bottom={0.08 * H}
      skeletons={Array.from({ length: 4 }, (_, i) => (
        <SharedPostsShimmer key={i} height={W / 2} />
      ))}
      items={
        user === null
          ? []
          : challenges.map((challenge, i) => (
              <li key={challenge.uid}>{challengeCard(challenges, i, user, state.ownTab)}</li>
            ))
      }
    />
  );
}

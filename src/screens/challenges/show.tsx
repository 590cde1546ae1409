import type { ReactNode } from 'react';
import { useCurrentUser, useEntity, useStores } from '@/bloc/hooks';
import { Challenge } from '@/models/challenge';
import { failure } from '@/models/failure';
import { useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { useOptionalAppNavigation, type AppNavigation } from '@/app_navigation';
import type { NavigationStack } from '@/platform/navigation/stack';
import type { User } from '@/models/user';
import { appBarUI } from '../app_bar';
import { bottomButton } from '../shared/button';
import { CircularProgress } from '../shared/circular_progress';
import { entryStyle, interval, useEntryController } from '../shared/screen_shape';
import { useAction } from '../shared/async_guards';
import { idOfUid } from '../shared/fetch_on_open';
import { useLoad } from '../shared/load_state';
import { lobbyLayout, type LobbyLayout } from './challenge_rules';
import { PlayersHeader } from './components/players_header';
import { ResultsArea } from './components/results_area';
import { OpponentPanel, UserPanel, VersusCentre } from './components/versus_panels';
import { useVersusTimeline, type VersusTimeline } from './components/versus_timeline';
import { useChallengeSizes } from './challenge_sizes';
import { lobbyPage, playPage, reviewPage } from './pages';
import './challenges.css';

/** Closes every page above the app's first one, the pages over the whole app included. */
function closeToFirst(nav: NavigationStack, app: AppNavigation | null): void {
  if (!app) {
    nav.popUntilFirst();
    return;
  }
  while (app.outer.pop()) {
    // A lobby opened from a notification sits above the whole app.
  }
  app.inner.popUntilFirst();
}

/**
 * The lobby of one challenge at every stage: the versus intro on the user's turn, the players
 * with the stake while the opponent plays, the score and the answers once both have played, and
 * the daily-limit page. `uid` is "Challenge#" and the id; `refresh` fetches the challenge first.
 */
export function ShowChallenge({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  const stores = useStores();
  const nav = useNav();
  const app = useOptionalAppNavigation();
  const challenge = useEntity(uid, Challenge);
  const user = useCurrentUser();
  const metrics = useScreenMetrics();
  const timeline = useVersusTimeline();
  // With `refresh`, the challenge is fetched first; without, the store already holds it.
  const fetched = useLoad(
    async () => {
      const id = idOfUid(uid);
      if (id === null) return failure('refused');
      await stores.challengeBloc.getChallenge(id);
      const cached = stores.challengeBloc.challenge(uid);
      // A reply for another challenge leaves nothing to show here.
      if (cached === null) return failure('unreadable');
      // The review and its threads find the questions in the content store.
      if (cached.status === 2) for (const quiz of cached.quizzes) stores.contentBloc.setContent(quiz);
      return cached;
    },
    { start: refresh, empty: () => false },
  );
  const ready = fetched.status === 'loaded';
  const entry = useEntryController(1000, ready);
  const [revenging, runRevenge] = useAction(uid, 'revenge');

  const revenge = () => {
    if (!challenge || user?.teacher === true || user?.parent === true) return;
    runRevenge(async () => {
      const opponentId = challenge.opponent.id;
      const newUid = await stores.challengeBloc.newChallenge(opponentId, String(challenge.subjectId ?? ''));
      if (newUid !== null) void nav.push(lobbyPage(newUid));
    });
  };

  const page = (view: ReactNode) => (
    <div
      className="challenge-lobby-page"
      data-page="ShowChallenge"
      data-uid={uid}
      data-refresh={String(refresh)}
    >
      {view}
    </div>
  );
  // Without `refresh` and nothing in the store, nothing is coming: that fails as a fetch does.
  if (fetched.status === 'failed' || (challenge === null && !refresh)) return page(<FailedLobby />);
  if (challenge === null || fetched.status === 'loading' || revenging) return page(<CircularProgress />);

  const layout = lobbyLayout(challenge);
  const limit = challenge.isNew === true;
  const onBottom = () => {
    if (layout.tap === 'play') {
      timeline.stopCentre();
      void nav.replace(playPage(challenge));
    } else if (layout.tap === 'back') {
      nav.pop();
    } else {
      closeToFirst(nav, app);
    }
  };

  return page(
    <LobbyFrame
      title={limit ? 'بلغت الحد الأقصى' : (challenge.subject ?? '')}
      timeline={timeline}
      entry={interval(entry, 0, 0.5)}
      bottom={layout.bottom}
      onBottom={onBottom}
    >
      <LobbyBlocks
        challenge={challenge}
        layout={layout}
        timeline={timeline}
        glass={interval(entry, 1 / 9, 1)}
        user={user}
        onRevenge={revenge}
        onReview={() =>
          void nav.push(reviewPage(challenge, { width: metrics.width, height: metrics.height }))
        }
      />
    </LobbyFrame>,
  );
}

function LobbyFrame({
  title,
  timeline,
  entry,
  bottom,
  onBottom,
  children,
}: {
  title: string;
  timeline: VersusTimeline;
  entry: ReturnType<typeof interval>;
  bottom: string;
  onBottom: () => void;
  children: ReactNode;
}) {
  const sizes = useChallengeSizes();
  // The bars slide in, and the blocks move to their places, by the stylesheet's transitions.
  return (
    <div
      className="challenge-lobby"
      dir="rtl"
      data-sliding={timeline.sliding || undefined}
      data-panels-in={timeline.panelsIn || undefined}
      style={sizes}
    >
      {children}
      <div className="lobby-bar">
        <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity: 0, title, back: true, menu: <></> })}</div>
      </div>
      <button type="button" className="lobby-bottom" onClick={onBottom}>
        {bottomButton(bottom)}
      </button>
    </div>
  );
}

/** The four moving blocks: the two panels on the user's turn, else the header and the results. */
function LobbyBlocks({
  challenge,
  layout,
  timeline,
  glass,
  user,
  onRevenge,
  onReview,
}: {
  challenge: Challenge;
  layout: LobbyLayout;
  timeline: VersusTimeline;
  glass: ReturnType<typeof interval>;
  user: User | null;
  onRevenge: () => void;
  onReview: () => void;
}) {
  // Each block starts 45% of the screen height beyond its edge and moves in when the panels do.
  return (
    <>
      <div className="lobby-block" data-block="top">
        {layout.versus && <UserPanel user={user} />}
      </div>
      <div className="lobby-block" data-block="bottom">
        {layout.versus && <OpponentPanel opponent={challenge.opponent} />}
      </div>
      {layout.versus && challenge.status !== 2 && (
        <VersusCentre challenge={challenge} playing={timeline.centre} />
      )}
      <div className="lobby-block" data-block="header">
        {layout.header && (
          <PlayersHeader
            challenge={challenge}
            user={user}
            centre={layout.centre}
            revenge={layout.revenge}
            onRevenge={onRevenge}
          />
        )}
      </div>
      <div className="lobby-block lobby-results" data-block="results">
        {layout.header && (
          <ResultsArea challenge={challenge} shows={layout.results} glass={glass} onReview={onReview} />
        )}
      </div>
    </>
  );
}

/** A challenge that could not be fetched: the way back and a line saying so. */
function FailedLobby() {
  const sizes = useChallengeSizes();
  return (
    <div className="challenge-lobby" dir="rtl" style={sizes}>
      {appBarUI({ topBarOpacity: 0, title: '', back: true, menu: <></> })}
      <p className="lobby-failed" role="alert">
        تعذّر تحميل التحدي، تحقّق من الاتصال ثم أعد المحاولة.
      </p>
    </div>
  );
}

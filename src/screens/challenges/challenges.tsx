/*
 * Shows a scrolling list of challenge cards backed by the challenge store. The paged loader has
 * the store fetch a page, the store's uid list changes, and the subscription redraws the cards
 * from it. Scrolling drives both the top bar's opacity and the loading of further pages, while a
 * pull from the top restarts the loader. Cards receive only a uid, the current user and a callback
 * that opens the lobby.
 */
import { useCallback, useRef, type CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { ChallengeBloc } from '@/bloc/challenge_bloc';
import { useCurrentUser, useSelect, useStores } from '@/bloc/hooks';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { CircularProgress } from '../shared/circular_progress';
import { LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { useChallengeSizes } from './challenge_sizes';
import { ChallengeCard, playCardHeight } from './components/challenge_card';
import { lobbyPage } from './pages';
import './challenges.css';

/**
 * Resolved once when the module loads; a falsy result leaves the bar without the picture.
 */
const LOGO = assetUrl('assets/images/new_zolv_logo.png');

/**
 * The signed-in user's challenges, twenty a page in the service's order: "actor", "done" or
 * "receiver" from the home page's rows, all of them without a filter. A card opens the lobby,
 * which fetches its challenge afresh.
 */
export function Play({ filter = null }: { filter?: string | null }) {
  const stores = useStores();
  const nav = useNav();
  const size = useAppSize();
  const sizes = useChallengeSizes();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const list = useRef<HTMLDivElement>(null);
  // The list redraws when the store's uid list changes; each card follows its own challenge.
  useSelect(ChallengeBloc, (bloc) => bloc.challenges.listVersion('challengeIds'));
  // Read afresh at each render. The subscription above has no used result, yet dropping it would
  // leave old uids on the screen.
  const uids = stores.challengeBloc.challengeIds;
  const user = useCurrentUser();
  // No filter is sent as an empty string, so the query still carries the parameter.
  const loader = usePagedLoader((page) => stores.challengeBloc.getChallenges(page, filter ?? ''));
  // A pull during the first load is ignored, as that request is already fetching what a refresh
  // would ask for.
  const pull = usePullToRefresh(list, () => {
    if (!loader.firstLoading) loader.refresh();
  });
  // Scrolling redraws this page as the bar's opacity changes; a stable callback keeps that from
  // handing the cards a new prop each time.
  const open = useCallback((uid: string) => void nav.push(lobbyPage(uid, true)), [nav]);

  // The status is judged from the number of stored uids as well as the loader's state. The list's
  // top padding follows the bar's current opacity, while the pull mark is placed with a fixed 0
  // and so does not shift as the bar changes.
  return (
    <div className="challenge-list-page" dir="rtl" data-page="Play" data-filter={filter ?? ''} style={sizes}>
      <div
        ref={list}
        className="challenge-list"
        onScroll={(event) => {
          // The element has one scroll handler for two consumers: this call updates the bar, the
          // next lets the loader check for the end of the list. Without the second, paging would
          // stop after the first twenty.
          onScroll(event);
          loader.onScroll(event);
        }}
        style={{ paddingTop: contentInset(size, topBarOpacity) }}
      >
        <LoadView
          status={pagedStatus(loader, uids.length)}
          loading={<CircularProgress />}
          what="التحديات"
          pull
          empty={<p className="challenge-list-empty">لا توجد تحديات!</p>}
        >
          <ul
            className="play-cards"
            aria-label="التحديات"
            style={{ '--cell-height': `${playCardHeight(size)}px` } as CSSProperties}
          >
            {uids.map((uid) => (
              <ChallengeCard key={uid} uid={uid} user={user} onOpen={open} />
            ))}
          </ul>
        </LoadView>
      </div>
      <PullMark pull={pull} top={contentInset(size, 0)} />
      <div style={entryStyle(entry)}>
        {appBarUI({
          topBarOpacity,
          back: true,
          title: LOGO && (
            <img className="challenge-list-logo" src={LOGO} alt="زولف" style={{ height: size.logoHeight }} />
          ),
        })}
      </div>
    </div>
  );
}

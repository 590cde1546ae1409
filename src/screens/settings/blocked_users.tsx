import { memo, useRef } from 'react';
import { useEntity, useSelect, useStore } from '@/bloc/hooks';
import { UserBloc } from '@/bloc/user_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset } from '../shared/screen_shape';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import type { User } from '@/models/user';
import { blockedUserCard } from './components/blocked_users_card';
import { SettingsPage } from '../shared/settings/settings_page';
import '../shared/shared.css';

/** The accounts the user blocked, page by page, each with its unblock button. */
export function BlockedUsers() {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const store = useStore(UserBloc);
  // The list redraws when its uids change; each card follows its own user.
  useSelect(UserBloc, (bloc) => bloc.users.listVersion('blockedUsers'));
  const loader = usePagedLoader((page) => store.getBlockedUsers(page));
  const list = useRef<HTMLDivElement>(null);
  // Here the pull-down asks for the next page rather than starting again; only a first page
  // that never came is asked for anew.
  const pull = usePullToRefresh(list, () => (loader.failed ? loader.refresh() : loader.loadMore()));

  return (
    <SettingsPage
      name="blocked-users"
      title="الحسابات المحظورة"
      back
      listRef={list}
      onScroll={loader.onScroll}
      overlay={<PullMark pull={pull} top={contentInset(size, 0)} />}
    >
      <LoadView
        status={pagedStatus(loader, store.blockedUsers.length)}
        what="الحسابات المحظورة"
        pull
        loading={Array.from({ length: 7 }, (_, i) => (
          <SharedSmCardsShimmer key={i} height={0.3 * width} withSubtitle />
        ))}
      >
        {store.blockedUsers.map((uid) => (
          <BlockedUserRow key={uid} uid={uid} />
        ))}
        {loader.loadingMore && !loader.lastPage && <JumpingDots />}
      </LoadView>
    </SettingsPage>
  );
}

/** One account; while its unblock is on its way, another tap sends nothing. */
const BlockedUserRow = memo(function BlockedUserRow({ uid }: { uid: string }) {
  const store = useStore(UserBloc);
  const user = useEntity<User>(uid);
  // Not confirmed: the account stays in the list; the store sends one unblock of it at a time.
  const unblock = (account: User) => void store.unblockUser(account);
  return user && <div className="list-cell blocked-user-cell">{blockedUserCard(user, unblock)}</div>;
});

/*
 * Shows the notification list and handles opening, deleting and paging. Records and the last-page
 * flag live in MainBloc, while usePagedLoader decides when a page is asked for. Scroll, wheel and
 * touch handlers all go through atEnd, which starts the next load. A tap marks the record seen,
 * reloads page 1 and then opens the target, with placeholders covering the rows meanwhile.
 * Deleting all rows goes through a confirmation and hides the list in the same way.
 */
import { useRef, useState } from 'react';
import { useStores, useWatch } from '@/bloc/hooks';
import { MainBloc, type NotificationItem } from '@/bloc/main_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { useOptionalAppNavigation } from '@/app_navigation';
import { listTypes, readPayload, targetOf, targetPage } from '@/screens/notification_targets';
import { appBarUI } from '../app_bar';
import { useAction, useStillShown } from '../shared/async_guards';
import { confirmDialog } from '../shared/dialogs/alerts';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadFailedLine } from '../shared/load_state';
import { openProfile } from '../shared/open_profile';
import { isAtListEnd, pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { contentInset, useTopBarOpacity } from '../shared/screen_shape';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import { showSnackBar } from '../shared/snack_bar';
import { sizeVars } from '../shared/settings/size_vars';
import { SwipeAway } from '../shared/swipe_away';
import { NotificationRow } from './notification_row';
import '../shared/settings/page_entry.css';
import '../shared/shared.css';
import './notifications.css';

/** The screen-wide actions' uid. */
const SCREEN = 'Notifications';

/** The signed-in user's notifications, five a page, newest first as the service sends them. */
export function Notifications() {
  const main = useWatch(MainBloc);
  const stores = useStores();
  const nav = useNav();
  const app = useOptionalAppNavigation();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const shown = useStillShown();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // A tapped notification and delete-all each hold the list under its placeholders meanwhile.
  const [, whileOpening] = useAction(SCREEN, 'open');
  const [opening, setOpening] = useState(false);
  const [deletingAll, whileDeletingAll] = useAction(SCREEN, 'delete all');
  /** The page-1 load last started, which a tapped notification waits for. */
  const firstPage = useRef<Promise<unknown>>(Promise.resolve());
  // Page 1's promise is kept aside because refresh() is called without using a result, so
  // openNotification needs another way to wait for the reloaded list. Later pages leave the ref
  // alone.
  const paging = usePagedLoader((page) => {
    const answer = main.notificationPage(page);
    if (page === 1) firstPage.current = answer;
    return answer;
  });
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const notifications = main.notifications;
  const status = pagedStatus(paging, notifications.length);
  // Besides choosing the placeholders, this flag stops atEnd from asking for pages and takes the
  // delete-all button out of the bar.
  const loading = status === 'loading' || opening || deletingAll;

  // A scroll to the very end asks for the next page; so does a drag or wheel past the end of a
  // list too short to scroll, which reports no scroll at all. After delete-all nothing is left.
  const atEnd = (list: HTMLElement, overscroll: boolean) => {
    if (loading || main.lastNotifPage) return;
    // With a scrollHeight of 400 in a clientHeight of 600 the list cannot scroll, so a wheel or
    // drag past its end counts. At 900 in 600 the position has to satisfy isAtListEnd.
    if (isAtListEnd(list) || (overscroll && list.scrollHeight <= list.clientHeight)) paging.loadMore();
  };

  const openTarget = async (record: NotificationItem) => {
    // An 'Update' record has its payload ignored. It then opens nothing, as does a payload that
    // reads as null: the function returns at once and the rows come back.
    const payload = record.action === 'Update' ? null : readPayload(record.payload, listTypes);
    if (payload?.type === 'User') {
      // Users go through openProfile with a User that carries just the id; other payload types are
      // pushed as the page their target maps to.
      await openProfile(new User(payload.id), { stores, nav, app });
    } else if (payload) {
      await nav.push(targetPage(targetOf(payload)));
    }
  };

  // The requests are guarded; the placeholders stay until the opened page closes.
  const openNotification = (record: NotificationItem) =>
    whileOpening(async () => {
      setOpening(true);
      // The order matters: the record is marked seen before the refresh, so the reloaded page 1 is
      // requested after that call has finished, and the ref is read after refresh() so that it can
      // hold the new load.
      await main.seeNotification(record);
      paging.refresh();
      await firstPage.current.catch(() => {
        // A page 1 that did not come shows its failed line once nothing opens.
      });
      // If the screen was left during the waits, no page is pushed on top of wherever the user
      // went.
      if (!shown.current) return;
      // Not awaited, so the guarded action ends here while `opening` stays true until the
      // navigation settles. The finally clears it even when opening fails, otherwise the list
      // would stay under its placeholders.
      void openTarget(record).finally(() => {
        if (shown.current) setOpening(false);
      });
    });

  const deleteNotification = async (record: NotificationItem) => {
    // The notice appears only when the bloc reports success; a falsy result shows nothing here.
    if (await main.deleteNotification(record)) showSnackBar('تم حذف التنبيه');
  };

  const askDeleteAll = async () => {
    // Declining the dialog ends here, before the guarded action starts, so the placeholders never
    // show for a cancelled request.
    if (await confirmDialog('هل تريد فعلا مسح كل التّنبيهات؟'))
      whileDeletingAll(async () => void (await main.deleteAllNotifications()));
  };

  const keys = rowKeys(notifications);
  let body;
  // Loading is tested before failure, so a failed status cannot show its line while a notification
  // is opening or delete-all is running.
  if (loading) {
    body = (
      <div aria-busy="true" aria-label="جار التحميل">
        {Array.from({ length: 15 }, (_, index) => (
          <SharedSmCardsShimmer key={index} height={screen.width / 5} />
        ))}
      </div>
    );
  } else if (status === 'failed') {
    body = <LoadFailedLine what="التنبيهات" />;
  } else {
    body = (
      <ul className="notifications-rows" aria-label="التنبيهات">
        {notifications.map((record, index) => (
          <li key={keys[index]} className="list-cell notifications-cell">
            <SwipeAway onDismissed={() => void deleteNotification(record)}>
              <NotificationRow record={record} onOpen={() => openNotification(record)} />
            </SwipeAway>
          </li>
        ))}
        {paging.loadingMore && !paging.lastPage && (
          <li className="notifications-more">
            <JumpingDots />
          </li>
        )}
      </ul>
    );
  }
  return (
    <div className="notifications-page" dir="rtl" style={sizeVars(size, screen)}>
      <div
        className="notifications-list"
        onScroll={(event) => {
          onScroll(event);
          atEnd(event.currentTarget, false);
        }}
        onWheel={(event) => event.deltaY > 0 && atEnd(event.currentTarget, true)}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchMove={(event) => {
          const touch = event.touches[0];
          const start = touchStart.current;
          if (!touch || !start) return;
          const up = start.y - touch.clientY;
          // The drag is measured from where the finger came down. From (100, 500) to (110, 470) it
          // is 30 up and 10 across, so it counts; 5 up is below the threshold, and 30 up with 40
          // across is a sideways move.
          if (up > 8 && up > Math.abs(touch.clientX - start.x)) atEnd(event.currentTarget, true);
        }}
        style={{ paddingTop: contentInset(size, topBarOpacity) }}
      >
        {body}
      </div>
      <div className="page-entry-fade">
        {appBarUI({
          topBarOpacity,
          title: 'التنبيهات',
          back: true,
          menu: loading ? <></> : <DeleteAllButton onTap={() => void askDeleteAll()} />,
        })}
      </div>
    </div>
  );
}

function DeleteAllButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="notifications-delete-all hit-44"
      aria-label="حذف كل التنبيهات"
      onClick={onTap}
    >
      <Icon glyph="trashCan" set="regular" size={24} />
    </button>
  );
}

/** Rows are keyed by the notification's "id"; a repeated or missing one still gets a key of its own. */
function rowKeys(records: readonly NotificationItem[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    // Ids 7, 7 and a missing one at index 2 give the keys "7", "7~1" and "#2". A number and a
    // string with the same text count as the same id.
    const id =
      typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : `#${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}~${count}`;
  });
}

import { useMemo, useRef, useState } from 'react';
import { useStores, useWatch } from '@/bloc/hooks';
import { MainBloc, type NotificationItem } from '@/bloc/main_bloc';
import { Controller } from '@/controllers/controller';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { useOptionalAppNavigation } from '@/app_navigation';
import { listTypes, readPayload, targetOf, targetPage } from '@/screens/notification_targets';
import { appBarUI } from '../app_bar';
import { confirmDialog } from '../shared/dialogs/alerts';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { openProfile } from '../shared/open_profile';
import { isAtListEnd } from '../shared/paged_loader';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import { showSnackBar } from '../shared/snack_bar';
import { SwipeAway } from '../shared/swipe_away';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { NotificationRow } from './notification_row';
import './notifications.css';

/** The signed-in user's notifications, five a page, newest first as the service sends them. */
export function Notifications() {
  const main = useWatch(MainBloc);
  const stores = useStores();
  const nav = useNav();
  const app = useOptionalAppNavigation();
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const controller = useMemo(() => new Controller(), []);
  const shown = useStillShown();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // The first page loads from the first frame on.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreNow = useRef(false);
  /** The next page to load. */
  const page = useRef(1);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const lastPage = main.lastNotifPage;
  const notifications = main.notifications;

  const loadFirstPage = async () => {
    await main.getNotification(1);
    page.current = 2;
  };

  useOnOpen(() => {
    void loadFirstPage().then(() => {
      if (shown.current) setLoading(false);
    });
  });

  const updateNotifications = async () => {
    if (main.lastNotifPage || !shown.current) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    // An answer dropped for a newer page-1 load leaves the page count to that load.
    const taken = await main.getNotification(page.current);
    loadingMoreNow.current = false;
    if (!shown.current) return;
    setLoadingMore(false);
    if (taken) page.current += 1;
  };

  // A scroll to the very end asks for the next page; so does a drag or wheel past the end of a
  // list too short to scroll, which reports no scroll at all.
  const atEnd = (list: HTMLElement, overscroll: boolean) => {
    if (loading || loadingMoreNow.current || main.lastNotifPage) return;
    if (isAtListEnd(list) || (overscroll && list.scrollHeight <= list.clientHeight))
      void updateNotifications();
  };

  const openNotification = async (record: NotificationItem) => {
    setLoading(true);
    if (typeof record.id === 'number' || typeof record.id === 'string') {
      await controller.seenNotification(record.id);
    }
    await loadFirstPage();
    if (!shown.current) return;
    const payload = record.action === 'Update' ? null : readPayload(record.payload, listTypes);
    if (payload?.type === 'User') {
      await openProfile(new User(payload.id), { stores, nav, app });
    } else if (payload) {
      await nav.push(targetPage(targetOf(payload)));
    }
    if (shown.current) setLoading(false);
  };

  const deleteNotification = async (record: NotificationItem) => {
    const putBack = main.removeNotification(record);
    const taken = await controller.deleteNotification(String(record.id));
    if (taken) showSnackBar('تم حذف التنبيه');
    else putBack();
  };

  const deleteAllNotifications = async () => {
    setLoading(true);
    const taken = await controller.deleteAllNotifications();
    if (!shown.current) return;
    if (taken) {
      await main.getNotifCount();
      if (!shown.current) return;
      main.clearNotifications();
    }
    setLoading(false);
  };

  const askDeleteAll = async () => {
    if (await confirmDialog('هل تريد فعلا مسح كل التّنبيهات؟')) void deleteAllNotifications();
  };

  const keys = rowKeys(notifications);
  return (
    <div className="notifications-page" dir="rtl" style={{ position: 'relative', height: '100%' }}>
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
          if (up > 8 && up > Math.abs(touch.clientX - start.x)) atEnd(event.currentTarget, true);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          paddingTop: contentInset(size, topBarOpacity),
        }}
      >
        {loading ? (
          <div aria-busy="true" aria-label="جار التحميل">
            {Array.from({ length: 15 }, (_, index) => (
              <SharedSmCardsShimmer key={index} height={width / 5} />
            ))}
          </div>
        ) : (
          <ul className="notifications-rows" aria-label="التنبيهات">
            {notifications.map((record, index) => (
              <li key={keys[index]}>
                <SwipeAway onDismissed={() => void deleteNotification(record)}>
                  <NotificationRow record={record} onOpen={() => void openNotification(record)} />
                </SwipeAway>
              </li>
            ))}
            {loadingMore && !lastPage && (
              <li className="notifications-more">
                <JumpingDots />
              </li>
            )}
          </ul>
        )}
      </div>
      <div style={entryStyle(entry)}>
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
    <button type="button" className="notifications-delete-all" aria-label="حذف كل التنبيهات" onClick={onTap}>
      <Icon glyph="trashCan" set="regular" size={24} color="#fff" />
    </button>
  );
}

/** Rows are keyed by the notification's "id"; a repeated or missing one still gets a key of its own. */
function rowKeys(records: readonly NotificationItem[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const id =
      typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : `#${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}~${count}`;
  });
}

import type { ReactNode, RefObject, UIEvent } from 'react';
import { useAppSize } from '@/models/size';
import { appBarUI } from '../../app_bar';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../screen_shape';
import './settings.css';

/**
 * The frame of the account screens: the common app bar over one scrolling column that fades
 * and rises in as the page opens.
 */
export function SettingsPage({
  title,
  back = false,
  name,
  children,
  listRef,
  onScroll: onListScroll,
  overlay,
}: {
  title: string;
  back?: boolean;
  /** Names the page for its styles. */
  name: string;
  children: ReactNode;
  /** The scrolling column, for gestures on it. */
  listRef?: RefObject<HTMLDivElement | null>;
  /** Also told of every scroll of the column. */
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  /** Drawn over the column, under the app bar. */
  overlay?: ReactNode;
}) {
  const size = useAppSize();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();
  return (
    <div className={`settings-page ${name}`} dir="rtl">
      <div
        className="settings-scroll"
        ref={listRef}
        onScroll={(event) => {
          onScroll(event);
          onListScroll?.(event);
        }}
        style={{
          paddingTop: contentInset(size, topBarOpacity) + size.paddingS,
          paddingInline: size.paddingS,
          paddingBottom: size.bottomBarHeight,
        }}
      >
        <div style={entryStyle(animation, 30)}>{children}</div>
      </div>
      {overlay}
      {appBarUI({ topBarOpacity, title, back })}
    </div>
  );
}

/** The white card the settings screens group their rows in. */
export function SettingsCard({ children }: { children: ReactNode }) {
  const size = useAppSize();
  return (
    <section className="settings-card" style={{ borderRadius: size.cornerRadius, padding: size.paddingS }}>
      {children}
    </section>
  );
}

import type { ReactNode, RefObject, UIEvent } from 'react';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { appBarUI } from '../../app_bar';
import { contentInset, useTopBarOpacity } from '../screen_shape';
import { sizeVars } from './size_vars';
import './page_entry.css';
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
  const screen = useScreenMetrics();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  return (
    <div className={`settings-page ${name}`} dir="rtl" style={sizeVars(size, screen)}>
      <div
        className="settings-scroll settings-column"
        ref={listRef}
        onScroll={(event) => {
          onScroll(event);
          onListScroll?.(event);
        }}
        style={{
          paddingTop: contentInset(size, topBarOpacity) + size.paddingS,
          paddingBottom: size.bottomBarHeight,
        }}
      >
        <div className="page-entry-rise">{children}</div>
      </div>
      {overlay}
      {appBarUI({ topBarOpacity, title, back })}
    </div>
  );
}

/** The white card the settings screens group their rows in. */
export function SettingsCard({ children }: { children: ReactNode }) {
  return <section className="settings-card settings-group">{children}</section>;
}

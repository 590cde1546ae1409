/*
 * Frames a page's content right to left: the root takes its style variables from the current app
 * size and screen metrics, the back button pops the navigation stack, and the caller's children
 * fill the column under the bar.
 */
import type { ReactNode } from 'react';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { Icon } from '../shared/icon';
import { sizeVars } from '../shared/settings/size_vars';
import '../shared/settings/settings.css';
import './account.css';

/** A page with a plain bar: the back arrow and the title, over a scrolling column. */
export function PlainPage({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNav();
  const size = useAppSize();
  const screen = useScreenMetrics();
  return (
    <div className="settings-page plain-page" dir="rtl" style={sizeVars(size, screen)}>
      <header className="plain-bar">
        <button type="button" aria-label="رجوع" onClick={() => nav.pop()} className="plain-bar-back">
          <Icon glyph="arrowRight" size={20} />
        </button>
        <h1>{title}</h1>
      </header>
      <div className="settings-scroll">{children}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { useNav } from '@/platform/navigation/stack_view';
import { Icon } from '../shared/icon';
import '../shared/settings/settings.css';

/** A page with a plain bar: the back arrow and the title, over a scrolling column. */
export function PlainPage({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNav();
  return (
    <div className="settings-page plain-page" dir="rtl" style={{ display: 'flex', flexDirection: 'column' }}>
      <header className="plain-bar">
        <button type="button" aria-label="رجوع" onClick={() => nav.pop()} className="plain-bar-back">
          <Icon glyph="arrowRight" size={20} color="#fff" />
        </button>
        <h1>{title}</h1>
      </header>
      <div className="settings-scroll" style={{ flex: 1 }}>
        {children}
      </div>
    </div>
  );
}

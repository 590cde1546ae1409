import type { CSSProperties } from 'react';
import { useAppSize } from '@/models/size';
import './dashboard_card_view.css';

/** What the greeting row reads of a user. */
export interface GreetedUser {
  readonly name?: string | null;
  readonly xp?: number | null;
}

/** The greeting row under the app bar: the user's name at the start, the points pill at the end. */
export function DashboardCardView({ user }: { user: GreetedUser }) {
  const size = useAppSize();
  const sizes = {
    '--greeting-side': `${size.sidePadding}px`,
    '--greeting-font': `${size.fontH4}px`,
    '--greeting-xp-font': `${size.fontH5}px`,
  } as CSSProperties;
  return (
    <div className="dashboard-card-view" style={sizes}>
      <p>{`مرحبا بك ${user.name ?? ''}`}</p>
      <div className="xp-pill">
        <span>{`${user.xp ?? 0}  `}</span>
        <span>XP</span>
      </div>
    </div>
  );
}

import { useAppSize } from '@/models/size';

/** What the greeting row reads of a user. */
export interface GreetedUser {
  readonly name?: string | null;
  readonly xp?: number | null;
}

/** The greeting row under the app bar: the user's name at the start, the points pill at the end. */
export function DashboardCardView({ user }: { user: GreetedUser }) {
  const size = useAppSize();
  return (
    <div
      className="dashboard-card-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInline: size.sidePadding,
        paddingBottom: 4,
      }}
    >
      <p
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          color: '#fff',
          fontSize: size.fontH4,
          fontWeight: 700,
          textAlign: 'right',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {`مرحبا بك ${user.name ?? ''}`}
      </p>
      <div
        className="xp-pill"
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'center',
          padding: '2px 10px',
          borderRadius: 20,
          background: 'linear-gradient(to right, #ff9f00, #feb800)',
          color: '#fff',
          fontSize: size.fontH5,
          fontWeight: 600,
        }}
      >
        <span style={{ whiteSpace: 'pre' }}>{`${user.xp ?? 0}  `}</span>
        <span style={{ letterSpacing: -0.2 }}>XP</span>
      </div>
    </div>
  );
}

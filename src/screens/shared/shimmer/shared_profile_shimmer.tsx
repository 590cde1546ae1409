import { useScreenMetrics } from '@/models/size';
import { Shimmer } from './shimmer';

/** Placeholder of a profile header: three lines and the picture. */
export function SharedProfileShimmer() {
  const { width: W, height: H } = useScreenMetrics();
  return (
    <div className="skeleton profile-shimmer" aria-hidden="true" style={{ display: 'flex', padding: 8 }}>
      <div style={{ flex: 3, display: 'flex', flexDirection: 'column', gap: 5, justifyContent: 'center' }}>
        <Shimmer style={{ width: 0.04 * H, height: 0.02 * H, borderRadius: 4 }} />
        <Shimmer style={{ width: 0.3 * W, height: 0.02 * H, borderRadius: 4 }} />
        <Shimmer style={{ width: 0.2 * W, height: 0.01 * H, borderRadius: 4 }} />
      </div>
      <div style={{ width: 0.04 * W }} />
      <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
        <Shimmer style={{ width: 0.4 * W, height: 0.4 * W, borderRadius: 20 }} />
      </div>
    </div>
  );
}

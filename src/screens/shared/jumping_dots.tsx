import './paged_list.css';

/** Five dots that jump in turn, a step every 250 ms: work in progress in the community lists. */
export function JumpingDots({ label = 'جار التحميل' }: { label?: string }) {
  return (
    <div className="jumping-dots" role="status" aria-label={label}>
      {[0, 1, 2, 3, 4].map((dot) => (
        <span key={dot} className="jumping-dot" />
      ))}
    </div>
  );
}

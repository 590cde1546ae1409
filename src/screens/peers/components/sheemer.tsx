import { SharedSmCardsShimmer } from '../../shared/shimmer/shared_sm_cards_shimmer';

/** The placeholder list of a people tab: five small cards of that height. */
export function shimmerList(height: number) {
  return (
    <div aria-busy="true" aria-label="جار التحميل">
      {Array.from({ length: 5 }, (_, i) => (
        <SharedSmCardsShimmer key={i} height={height} />
      ))}
    </div>
  );
}

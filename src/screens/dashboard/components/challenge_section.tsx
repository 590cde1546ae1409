import type { PollingView } from '@/bloc/challenge_polling';
import type { JsonObject } from '@/models/read';
import { useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { LoadFailedLine } from '@/screens/shared/load_state';
import { SharedCustomShimmer } from '@/screens/shared/shimmer/shared_custom_shimmer';
import { ChallengeCards } from './challenge_cards';
import { ChallengeCarousel } from './challenge_carousel';

export interface CardTaps {
  onLeaders: (lead: JsonObject) => void;
  onChallenger: (uid: string) => void;
  onSubject: () => void;
  onCompletion: (uid: string) => void;
}

/**
 * The carousel's place: its loading form during a full load, then the four cards of the last
 * reply that came; a line that says so when none has come (the polling brings the cards later).
 */
export function ChallengeSection({
  polling,
  user,
  taps,
}: {
  polling: PollingView;
  user: User | null;
  taps: CardTaps;
}) {
  const data = polling.challengeData;
  if (polling.loading) return <LoadingCards />;
  if (data === null) {
    return (
      <div className="challenge-failed">
        <LoadFailedLine what="بطاقات التحديات" />
      </div>
    );
  }
  return <ChallengeCards data={data} user={user} shake={polling.shake} {...taps} />;
}

/** Four shimmer circles in a carousel that never moves by itself. */
function LoadingCards() {
  const { height } = useScreenMetrics();
  return (
    <div className="challenge-loading" aria-busy="true">
      <ChallengeCarousel
        pages={[0, 1, 2, 3].map((i) => (
          <SharedCustomShimmer
            key={i}
            baseColor={0xffe0e0e0}
            highlightColor={0xfff5f5f5}
            shape="circle"
            alignment="topCenter"
          />
        ))}
        playing={false}
        height={0.24 * height}
        label="بطاقات التحديات"
      />
    </div>
  );
}

import { ProfileController } from '@/controllers/profile_controller';
import { Challenge } from '../challenge';
import { Entity } from '../entity';
import { isFailure } from '../failure';
import type { ModelContext } from '../model_context';
import type { AbstractConstructor } from './constructor';

/** The behaviour of a user who plays challenges. */
export function Player<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class PlayerEntity extends Base {
    profileController = new ProfileController();
    /** The user's loaded challenges: the challenge store's instances. */
    challenges: Challenge[] = [];

    /**
     * One page of this user's challenges, merged into the challenge store. The reply's
     * "last_page", or null when the load failed (the list is then as far as it got).
     */
    async getChallengesList(context: ModelContext, page: number): Promise<boolean | null> {
      try {
        if (this.id === null) return null;
        const reply = await this.profileController.getUserChallenges(this.id, page);
        if (isFailure(reply)) return null;
        if (page === 1) this.challenges.length = 0;
        for (const record of reply.records) {
          const challenge = Entity.jsonFactory(Challenge, record);
          if (challenge === null) return null;
          this.challenges.push(context.putChallenge(challenge));
        }
        context.notifyChallenges(this);
        return reply.lastPage;
      } catch {
        return null;
      }
    }
  }
  return PlayerEntity;
}

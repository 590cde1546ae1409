import { Controller } from '@/controllers/controller';
import { isFailure } from '../failure';
import type { Entity } from '../entity';
import type { ModelContext } from '../model_context';
import type { AbstractConstructor } from './constructor';

/** How long the like animation's flag stays up after an up-vote from a neutral state. */
export const UPVOTE_FLAG_MS = 2000;

/**
 * The vote behaviour of every content. Behaviours are mixin functions
 * (`Commentable(Votable(Entity))`).
 */
export function Votable<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class VotableEntity extends Base {
    /** The service object this content's votes go through. */
    voteController = new Controller();
    /** The total of all users' votes. */
    votesSum: number | null = null;
    /** True for 2 seconds after an up-vote from a neutral state (the like animation). */
    justUpvoted = false;
    /** The signed-in user's own vote: -1, 0 or 1; null when the record did not say. */
    voted: number | null = 0;

    /**
     * Votes up (1) or down (-1). True when the vote was recorded or already stood; false on any
     * failure, which leaves the sum and the own vote as they were, and for a tap made while a
     * vote on this content is on its way (it would be judged on the vote not yet answered).
     * Never fails.
     */
    async vote(context: ModelContext, value: 1 | -1): Promise<boolean> {
      return (await context.runOnce(this.uid, 'vote', () => this.sendVote(context, value))) ?? false;
    }

    private async sendVote(context: ModelContext, value: 1 | -1): Promise<boolean> {
      const voted = this.voted;
      if (voted === null) return false;
      if ((value === 1 && voted > 0) || (value === -1 && voted < 0)) return true;
      if (voted === 0 && value === 1) {
        this.justUpvoted = true;
        context.notifyContents(this);
        // Cleared whatever the request's outcome; the store outlives the screen that voted.
        setTimeout(() => {
          this.justUpvoted = false;
          context.notifyContents(this);
        }, UPVOTE_FLAG_MS);
      }
      if (this.id === null) return false;
      const reply = await this.voteController.vote(this.typeName, this.id, value);
      if (isFailure(reply)) return false;
      if (reply.votesSum !== null) this.votesSum = reply.votesSum;
      this.voted = reply.value ?? 0;
      context.notifyContents(this);
      return true;
    }
  }
  return VotableEntity;
}

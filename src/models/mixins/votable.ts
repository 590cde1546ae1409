import { Controller } from '@/controllers/controller';
import type { Entity } from '../entity';
import type { AbstractConstructor } from './constructor';

/**
 * The vote behaviour of every content. Behaviours are mixin functions
 * (`Commentable(Votable(Entity))`); their operations (vote) are methods added here.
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
  }
  return VotableEntity;
}

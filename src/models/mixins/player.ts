import { ProfileController } from '@/controllers/profile_controller';
import type { Challenge } from '../challenge';
import type { Entity } from '../entity';
import type { AbstractConstructor } from './constructor';

/** The behaviour of a user who plays challenges; its loader (getChallengesList) is a method added here. */
export function Player<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class PlayerEntity extends Base {
    profileController = new ProfileController();
    /** The user's loaded challenges. */
    challenges: Challenge[] = [];
  }
  return PlayerEntity;
}

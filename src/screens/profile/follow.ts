import type { UserBloc } from '@/bloc/user_bloc';
import { isFailure } from '@/models/failure';
import { isRecord } from '@/models/read';
import type { ProfileController } from '@/controllers/profile_controller';
import type { User } from '@/models/user';

/**
 * Follows or unfollows a user at once: the cached user's follower count moves before the request
 * goes, and every view of that user shows it. A refused or lost request moves it back. Answers
 * whether the service took it.
 */
export async function setFollowing(
  controller: ProfileController,
  users: UserBloc,
  user: User,
  follow: boolean,
): Promise<boolean> {
  const step = follow ? 1 : -1;
  user.followers = (user.followers ?? 0) + step;
  users.notify(user);
  let taken = false;
  try {
    if (user.id !== null) {
      const reply = await (follow ? controller.follow(user.id) : controller.unFollow(user.id));
      taken = !isFailure(reply) && !(isRecord(reply) && reply.success === false);
    }
  } catch {
    taken = false;
  }
  if (!taken) {
    user.followers = (user.followers ?? 0) - step;
    users.notify(user);
  }
  return taken;
}

import type { Family } from '../context';
import { account } from './account';
import { challenges } from './challenges';
import { club } from './club';
import { comments } from './comments';
import { control } from './control';
import { exercises } from './exercises';
import { learning } from './learning';
import { notificationSettings } from './notification-settings';
import { notifications } from './notifications';
import { pages } from './pages';
import { people } from './people';
import { pictures } from './pictures';
import { posts } from './posts';
import { quizzes } from './quizzes';
import { uploads } from './uploads';
import { votes } from './votes';

/** Every family of calls the stand-in answers; one file each. */
export const families: Family[] = [
  control,
  pages,
  pictures,
  uploads,
  account,
  notifications,
  notificationSettings,
  learning,
  quizzes,
  challenges,
  comments,
  posts,
  club,
  exercises,
  votes,
  people,
];

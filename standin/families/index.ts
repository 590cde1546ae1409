import type { Family } from '../context';
import { account } from './account';
import { control } from './control';
import { notificationSettings } from './notification-settings';
import { notifications } from './notifications';
import { pictures } from './pictures';

/** Every family of calls the stand-in answers; one file each. */
export const families: Family[] = [control, pictures, account, notifications, notificationSettings];

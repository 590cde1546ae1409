// The settings' door, each page loaded on first use.
import { lazyPage } from '../shared/page_boundary';

/**
 * These wrappers are created once, at module level, and reused by the functions below. The imports
 * sit inside callbacks because a static import would load the screens together with this module.
 */
const settings = lazyPage(async () => (await import('./settings')).Settings);
const about = lazyPage(async () => (await import('./about')).About);
const quizSubject = lazyPage(async () => (await import('./edit_quiz_subject')).EditQuizSubject);
const notifications = lazyPage(async () => (await import('./notification_settings')).NotificationSettings);
const blocked = lazyPage(async () => (await import('./blocked_users')).BlockedUsers);

/**
 * Takes no arguments, as the screen has no props to fill.
 */
export const settingsPage = () => settings.page({});
export const aboutPage = () => about.page({});
export const editQuizSubjectPage = () => quizSubject.page({});
export const notificationSettingsPage = () => notifications.page({});
export const blockedUsersPage = () => blocked.page({});

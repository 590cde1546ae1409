// The parent's door: the home tab and the own profile tab.
import type { User } from '@/models/user';
import { lazyPage } from '../shared/page_boundary';
import { ownProfilePage } from '../teacher/pages';

const dashboard = lazyPage(async () => (await import('./parent_dashboard')).ParentDashboard);

/** The parent's home tab: the children. */
export const parentDashboardPage = () => dashboard.page({});

/** The parent's own profile tab: the teacher's, without the courses. */
export const parentProfilePage = (user: User) => ownProfilePage(user, false);

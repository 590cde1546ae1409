// The home page's door.
import { lazyPage } from '../shared/page_boundary';

const dashboard = lazyPage(async () => (await import('./dashboard')).Dashboard);

/** The pupil home page. */
export const dashboardPage = () => dashboard.page({});
export const preloadDashboard = () => dashboard.preload();

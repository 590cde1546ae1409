import { benchPage } from './page_config.ts';

// The community bench page, built with the app's own resolution (aliases, platform suffixes).
export default benchPage('community');

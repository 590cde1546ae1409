import { benchPage } from './page_config.ts';

// The challenges bench page, built with the app's own resolution (aliases, platform suffixes).
export default benchPage('challenges');

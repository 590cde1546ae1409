import { benchPage } from './page_config.ts';

// The card list of the entity figure, built with the app's own resolution.
export default benchPage('cards');

// Peer discovery's door.
import { lazyPage } from '../shared/page_boundary';

const discover = lazyPage(async () => (await import('./discover_peers')).DiscoverPeers);

/** Peer discovery, the drawer's "إكتشف أقرانك". */
export const discoverPeersPage = () => discover.page({});

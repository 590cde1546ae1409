import type { Db } from '../db';
import { seedCatalogue } from './catalogue';
import { seedNotifications } from './notifications';
import { seedPeople } from './people';

/** Fills a fresh store with the demo data. Later families append their own steps here. */
export function seed(db: Db): void {
  seedPeople(db);
  seedCatalogue(db);
  seedNotifications(db);
}

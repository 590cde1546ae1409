/*
 * Runs the seeders in the order their data needs: courses look up subjects already stored, and
 * duels draw their questions from quizzes already stored.
 */
import type { Db } from '../db';
import { seedCatalogue } from './catalogue';
import { seedChallenges } from './challenges';
import { seedCommunity } from './community';
import { seedLearning } from './learning';
import { seedNotifications } from './notifications';
import { seedPeople } from './people';
import { seedQuizzes } from './quizzes';

/** Fills a fresh store with the demo data. */
export function seed(db: Db): void {
  seedPeople(db);
  seedCatalogue(db);
  seedLearning(db);
  seedQuizzes(db);
  seedCommunity(db);
  seedChallenges(db);
  seedNotifications(db);
}

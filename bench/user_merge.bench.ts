// Merging 10,000 user records into the user store, beside a plain Map insert loop of the same
// records: each record is read into a User and kept under its uid. Prints the figures; asserts
// nothing about time.
import { expect, it } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { report, timed } from './merge_timing';

const COUNT = 10_000;

const records = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  name: `تلميذ ${i + 1}`,
  avatar: `https://example.test/a/${i + 1}.png`,
  xp: (i * 37) % 60_000,
  today_xp: i % 50,
  week_xp: i % 300,
  month_xp: i % 900,
  level: 'الثّالثة متوسّط',
  division_id: 2,
  wilaya_id: 16,
  wilaya_name: 'الجزائر',
  followers: i % 40,
  followers_ids: [1, 2, 3],
  subjects: [{ id: 3, name: 'رياضيات', xp: 120 }],
}));

function storeWithWatcher() {
  const bloc = new Stores().userBloc;
  bloc.subscribe(() => {});
  return bloc;
}

it('merges 10,000 user records into the user store', () => {
  const fresh = {
    store: timed(storeWithWatcher, (bloc) => {
      for (const record of records) bloc.setUser(User.fromJson(record));
    }),
    plain: timed(
      () => new Map<string, User>(),
      (map) => {
        for (const record of records) {
          const user = User.fromJson(record);
          map.set(user.uid, user);
        }
      },
    ),
  };
  // The same records again: the store merges each into its cached user, the Map overwrites.
  const again = {
    store: timed(
      () => {
        const bloc = storeWithWatcher();
        for (const record of records) bloc.setUser(User.fromJson(record));
        return bloc;
      },
      (bloc) => {
        for (const record of records) bloc.setUser(User.fromJson(record));
      },
    ),
    plain: timed(
      () => {
        const map = new Map<string, User>();
        for (const record of records) {
          const user = User.fromJson(record);
          map.set(user.uid, user);
        }
        return map;
      },
      (map) => {
        for (const record of records) {
          const user = User.fromJson(record);
          map.set(user.uid, user);
        }
      },
    ),
  };
  console.log('');
  report('10,000 new user records into UserBloc', fresh.store, fresh.plain);
  report('10,000 cached user records merged again', again.store, again.plain);

  const bloc = storeWithWatcher();
  for (const record of records) bloc.setUser(User.fromJson(record));
  expect(bloc.users.size).toBe(COUNT);
});

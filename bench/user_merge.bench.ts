// Merging 10,000 user records, already read, into the user store, beside a plain Map.set of the
// same users under their uid: new ones, then the same again (the store merges each into the user
// it holds). Prints the figures; asserts nothing about time.
import { expect, it } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { mergeFigures } from './merge_timing';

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

function store(users: User[]) {
  const bloc = new Stores().userBloc;
  bloc.subscribe(() => {});
  for (const user of users) bloc.setUser(user);
  return bloc;
}

const read = () => records.map((record) => User.fromJson(record));

it('merges 10,000 user records into the user store', () => {
  mergeFigures('users', 'UserBloc', {
    read,
    store,
    put: (bloc, user) => bloc.setUser(user),
    uid: (user) => user.uid,
  });
  expect(store(read()).users.size).toBe(COUNT);
});

// Merging 10,000 post records into the content store, beside a plain Map insert loop of the same
// records: each record is read into a Post and kept under its uid. Prints the figures; asserts
// nothing about time.
import { expect, it } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { report, timed } from './merge_timing';

const COUNT = 10_000;

const records = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  content: JSON.stringify({ content: `منشور رقم ${i + 1} عن الرياضيات`, color: [4294940160, 4294951175] }),
  image: i % 3 === 0 ? `https://example.test/p/${i + 1}.jpg` : '',
  votes_sum: i % 17,
  voted: 0,
  comments_sum: i % 5,
  created_at: '2026-12-30T10:00:00.000Z',
  user: { id: (i % 200) + 1, name: `مستخدم ${(i % 200) + 1}`, xp: 300 },
}));

function storeWithWatcher() {
  const bloc = new Stores().contentBloc;
  bloc.subscribe(() => {});
  return bloc;
}

function plainInsert(map: Map<string, Post>): void {
  for (const record of records) {
    const post = Post.fromJson(record);
    map.set(post.uid, post);
  }
}

it('merges 10,000 post records into the content store', () => {
  const fresh = {
    store: timed(storeWithWatcher, (bloc) => {
      for (const record of records) bloc.setContent(Post.fromJson(record));
    }),
    plain: timed(() => new Map<string, Post>(), plainInsert),
  };
  const again = {
    store: timed(
      () => {
        const bloc = storeWithWatcher();
        for (const record of records) bloc.setContent(Post.fromJson(record));
        return bloc;
      },
      (bloc) => {
        for (const record of records) bloc.setContent(Post.fromJson(record));
      },
    ),
    plain: timed(() => {
      const map = new Map<string, Post>();
      plainInsert(map);
      return map;
    }, plainInsert),
  };
  console.log('');
  report('10,000 new post records into ContentBloc', fresh.store, fresh.plain);
  report('10,000 cached post records merged again', again.store, again.plain);

  const bloc = storeWithWatcher();
  for (const record of records) bloc.setContent(Post.fromJson(record));
  expect(bloc.contents.size).toBe(COUNT);
});

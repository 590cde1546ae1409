// Merging 10,000 post records, already read, into the content store, beside a plain Map.set of
// the same posts under their uid: new ones, then the same again (the store merges each into the
// post it holds). Prints the figures; asserts nothing about time.
import { expect, it } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { mergeFigures } from './merge_timing';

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

function store(posts: Post[]) {
  const bloc = new Stores().contentBloc;
  bloc.subscribe(() => {});
  for (const post of posts) bloc.setContent(post);
  return bloc;
}

const read = () => records.map((record) => Post.fromJson(record));

it('merges 10,000 post records into the content store', () => {
  mergeFigures('posts', 'ContentBloc', {
    read,
    store,
    put: (bloc, post) => bloc.setContent(post),
    uid: (post) => post.uid,
  });
  expect(store(read()).contents.size).toBe(COUNT);
});

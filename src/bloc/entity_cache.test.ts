/*
 * Exercises the cache with posts built from records: first its entities with their versions and
 * watchers, then its ordered uid lists. The tests keep an object taken early, an entity or a list,
 * and compare it by identity after later calls, because both are changed in place. A new cache per
 * test keeps versions and lists apart.
 */
import { describe, expect, it } from 'vitest';
import { Post } from '@/models/post';
import { postRecord } from '@/test/content_records';
import { EntityCache } from './entity_cache';

const cache = () => new EntityCache<Post, 'feed'>((cached, fresh) => cached.update(fresh));
const post = (id: number, fields: Record<string, unknown> = {}) => Post.fromJson(postRecord(id, fields));

describe('EntityCache', () => {
  it('merges a fresh copy into the cached instance and moves only that uid’s version', () => {
    const posts = cache();
    const first = posts.put(post(1));
    const other = posts.put(post(2));
    const seen = { 'Post#1': 0, 'Post#2': 0 };
    posts.watch('Post#1', () => seen['Post#1']++);
    posts.watch('Post#2', () => seen['Post#2']++);
    // The puts above already moved both versions from 0 to 1, so merging Post#1 again takes it to
    // 2 while Post#2 stays at 1.
    const versions = [posts.version('Post#1'), posts.version('Post#2')];

    expect(posts.put(post(1, { votes_sum: 7 }))).toBe(first);
    expect(first.votesSum).toBe(7);
    expect(posts.get('Post#2')).toBe(other);
    expect([posts.version('Post#1'), posts.version('Post#2')]).toEqual([versions[0]! + 1, versions[1]]);
    expect(seen).toEqual({ 'Post#1': 1, 'Post#2': 0 });
  });

  it('an entity without an id stays out of the cache, so two of them never merge', () => {
    const posts = cache();
    // With a null id, `put` returns the entity before it looks up a uid.
    const a = new Post(null);
    const b = new Post(null);
    expect(posts.put(a)).toBe(a);
    expect(posts.put(b)).toBe(b);
    expect(posts.size).toBe(0);
  });

  it('listed ids keep their order, and a repeated page adds nothing and drops nothing', () => {
    const posts = cache();
    const list = posts.ids('feed');
    posts.appendIds('feed', ['Post#3', 'Post#1', 'Post#2']);
    posts.appendIds('feed', ['Post#1', 'Post#2', 'Post#4']);
    posts.appendIds('feed', ['Post#1', 'Post#2', 'Post#4']);
    expect(list).toEqual(['Post#3', 'Post#1', 'Post#2', 'Post#4']);
    // Without `unique` no set of listed uids is built, so Post#3 is pushed a second time.
    posts.appendIds('feed', ['Post#3'], { unique: false });
    expect(posts.ids('feed')).toBe(list);
    expect(list).toEqual(['Post#3', 'Post#1', 'Post#2', 'Post#4', 'Post#3']);
  });

  it('a list read fails on the way: the uids before the failure stay listed', () => {
    const posts = cache();
    const version = posts.listVersion('feed');
    function* page() {
      yield 'Post#1';
      // Post#1 is already pushed here; the version still moves because `appendIds` does that in a
      // finally block.
      throw new Error('unreadable record');
    }
    expect(() => posts.appendIds('feed', page())).toThrow();
    expect(posts.ids('feed')).toEqual(['Post#1']);
    expect(posts.listVersion('feed')).toBeGreaterThan(version);
  });
});

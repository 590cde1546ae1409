/*
 * Checks how often views redraw when a store or a cached entity changes. Small components count
 * their own renders while the test changes the store inside `act`, which lets React finish
 * redrawing before the counts are read. The first group compares the read-once, watching and
 * selecting hooks on one store; the second follows single entities through the content store's
 * cache. Counts start at 1, the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Post } from '@/models/post';
import { postRecord } from '@/test/content_records';
import { ChangeNotifier } from './change_notifier';
import { StoresProvider, useEntity, useSelect, useStore, useWatch } from './hooks';
import { Stores } from './stores';

/**
 * Holds two fields so that a test can change one that the selecting view does not read.
 */
class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
}

function harness() {
  const stores = new Stores();
  const renders = { once: 0, watch: 0, select: 0 };
  function Once() {
    renders.once++;
    return <span>once {useStore(Counter).count}</span>;
  }
  function Watch() {
    renders.watch++;
    return <span>watch {useWatch(Counter).count}</span>;
  }
  function Select() {
    renders.select++;
    return <span>select {useSelect(Counter, (c) => c.count)}</span>;
  }
  render(
    <StoresProvider stores={stores}>
      <Once />
      <Watch />
      <Select />
    </StoresProvider>,
  );
  return { counter: stores.lookup(Counter), renders, stores };
}

describe('store hooks', () => {
  it('keeps one instance per type for the life of the registry', () => {
    const stores = new Stores();
    expect(stores.lookup(Counter)).toBe(stores.lookup(Counter));
    expect(stores.mainBloc).toBe(stores.mainBloc);
  });

  it('watch redraws on any change, select only when its value changes, read-once never', () => {
    const { counter, renders } = harness();
    // Both the watching and the selecting view are subscribed, so both are told. The selected
    // count is still 0, equal under Object.is, and that view is not rendered again.
    act(() => {
      counter.other++;
      counter.notify();
    });
    expect(renders).toEqual({ once: 1, watch: 2, select: 1 });
    act(() => {
      counter.count = 5;
      counter.notify();
    });
    expect(renders).toEqual({ once: 1, watch: 3, select: 2 });
    expect(screen.getByText('watch 5')).toBeInTheDocument();
    expect(screen.getByText('select 5')).toBeInTheDocument();
    // This view still shows 0 although the count is 5, because `useStore` reads the store without
    // subscribing to it.
    expect(screen.getByText('once 0')).toBeInTheDocument();
  });
});

describe('useEntity', () => {
  function cards() {
    const stores = new Stores();
    const bloc = stores.contentBloc;
    // Cached before the first render, so these puts do not add to the render counts.
    for (const id of [1, 2]) bloc.setContent(Post.fromJson(postRecord(id, { votes_sum: id })));
    const renders = { 'Post#1': 0, 'Post#2': 0 };
    function Card({ uid }: { uid: 'Post#1' | 'Post#2' }) {
      renders[uid]++;
      const post = useEntity(uid, Post);
      return <p>{`${uid} ${post?.votesSum}`}</p>;
    }
    render(
      <StoresProvider stores={stores}>
        <Card uid="Post#1" />
        <Card uid="Post#2" />
      </StoresProvider>,
    );
    // `first` is the cached instance itself, which lets a case change it in place.
    return { stores, bloc, renders, first: bloc.cached(Post, 'Post#1')! };
  }

  it.each<[string, (t: ReturnType<typeof cards>) => void]>([
    ['a fresh copy merged in', (t) => t.bloc.setContent(Post.fromJson(postRecord(1, { votes_sum: 9 })))],
    [
      'a change in place, told to the store',
      (t) => {
        // Assigning the field moves no version, so the view would keep the old sum until `notify`
        // is given the entity.
        t.first.votesSum = 9;
        t.bloc.notify(t.first);
      },
    ],
  ])('the view of one post redraws for %s, the view of another does not', (_name, change) => {
    const t = cards();
    act(() => change(t));
    expect(screen.getByText('Post#1 9')).toBeInTheDocument();
    // Watchers are kept per uid: Post#1 has its first render and one redraw, Post#2 its first
    // render alone.
    expect(t.renders).toEqual({ 'Post#1': 2, 'Post#2': 1 });
    // Without an entity, `notify` tells the store's own subscribers but leaves the entity versions
    // alone, so neither card redraws.
    act(() => t.bloc.notify());
    expect(t.renders).toEqual({ 'Post#1': 2, 'Post#2': 1 });
  });

  it('shows nothing until the entity is cached, then the cached instance', () => {
    const t = cards();
    function Late() {
      // A uid can be watched before its entity exists: its version reads 0, and the later put
      // moves it to 1 and wakes this view.
      const post = useEntity('Post#3', Post);
      return <p>{post === null ? 'لا شيء' : `ok ${post.votesSum}`}</p>;
    }
    render(
      <StoresProvider stores={t.stores}>
        <Late />
      </StoresProvider>,
    );
    expect(screen.getByText('لا شيء')).toBeInTheDocument();
    act(() => void t.bloc.setContent(Post.fromJson(postRecord(3, { votes_sum: 4 }))));
    expect(screen.getByText('ok 4')).toBeInTheDocument();
  });
});

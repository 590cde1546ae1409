import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { StoresProvider, useSelect, useStore, useWatch } from './hooks';
import { Stores } from './stores';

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
    expect(screen.getByText('once 0')).toBeInTheDocument();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createStore, useStore } from './store';

describe('Store', () => {
  it('tells listeners of a change, not of an equal value, and stops after unsubscribe', () => {
    const store = createStore(1);
    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.get()));
    store.set(2);
    store.set(2);
    store.set((previous) => previous + 1);
    unsubscribe();
    store.set(9);
    expect(seen).toEqual([2, 3]);
  });

  it('lets a listener unsubscribe while being told', () => {
    const store = createStore('a');
    const calls: string[] = [];
    const off = store.subscribe(() => {
      calls.push('first');
      off();
    });
    store.subscribe(() => calls.push('second'));
    store.set('b');
    store.set('c');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('re-renders a component with the value, and with a selected part only when it changes', () => {
    const store = createStore({ count: 0, name: 'x' });
    let countRenders = 0;
    function Count() {
      countRenders += 1;
      return <Text>{`count ${useStore(store, (value) => value.count)}`}</Text>;
    }
    function Name() {
      return <Text>{`name ${useStore(store).name}`}</Text>;
    }
    render(
      <>
        <Count />
        <Name />
      </>,
    );
    act(() => store.set((value) => ({ ...value, name: 'y' })));
    expect(screen.getByText('name y')).toBeTruthy();
    expect(countRenders).toBe(1);
    act(() => store.set((value) => ({ ...value, count: 4 })));
    expect(screen.getByText('count 4')).toBeTruthy();
    expect(countRenders).toBe(2);
  });
});

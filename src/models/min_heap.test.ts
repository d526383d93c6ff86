import * as fc from 'fast-check';

import { MinHeap } from './min_heap';

type Entry = { key: number; tie: number; order: number };

/** The order the heap promises: smaller key, then smaller tie, then earlier push. */
const byKeyTieOrder = (a: Entry, b: Entry) => a.key - b.key || a.tie - b.tie || a.order - b.order;

// Small integer keys and ties, so equal keys and equal ties come up often.
const entry = fc.record({
  key: fc.integer({ min: 0, max: 6 }),
  tie: fc.integer({ min: 0, max: 3 }),
});

describe('MinHeap', () => {
  it('pops what it was given in the order of a sort by key, tie and push order', () => {
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 60 }), (given) => {
        const heap = new MinHeap<Entry>();
        const entries = given.map((e, order) => ({ ...e, order }));
        for (const e of entries) heap.push(e.key, e.tie, e);
        const popped: Entry[] = [];
        while (heap.size > 0) popped.push(heap.pop());
        expect(popped).toEqual([...entries].sort(byKeyTieOrder));
      }),
    );
  });

  it('keeps that order when pushes and pops are interleaved', () => {
    const step = fc.oneof(entry, fc.constant('pop' as const));
    fc.assert(
      fc.property(fc.array(step, { maxLength: 80 }), (steps) => {
        const heap = new MinHeap<Entry>();
        let waiting: Entry[] = [];
        steps.forEach((s, order) => {
          if (s === 'pop') {
            if (waiting.length === 0) return;
            waiting.sort(byKeyTieOrder);
            expect(heap.pop()).toEqual(waiting.shift());
          } else {
            const e = { ...s, order };
            heap.push(e.key, e.tie, e);
            waiting = [...waiting, e];
          }
          expect(heap.size).toBe(waiting.length);
        });
      }),
    );
  });
});

/*
 * Runs the IndexedDB box store against real databases: values survive into a second store
 * instance, boxes are added to an existing database, and bad data or unsupported values fail with
 * the store's own error types. Each case takes a new database name, so no case sees another's
 * boxes or versions. A small record adapter supplies the type that plain encoding does not cover.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BoxReadError, BoxWriteError, type TypeAdapter } from '.';
import { createWebBoxStore } from './web';

interface Point {
  readonly x: number;
  readonly label: string | null;
  readonly at: Date | null;
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  // Looks at the shape only, since `Point` is an interface and leaves nothing to test with
  // `instanceof`.
  handles: (v): v is Point => typeof v === 'object' && v !== null && 'x' in v && 'label' in v,
  write(w, p) {
    w.write(p.x);
    w.write(p.label);
    w.write(p.at);
  },
  read(r) {
    // The properties are evaluated from left to right, which matches the order in `write`;
    // reordering them would hand the label's value to another field.
    return { x: r.read() as number, label: r.readStringOrNull(), at: r.readDateOrNull() };
  },
};

let dbCount = 0;
const freshName = () => `boxes-${++dbCount}`;

describe('the IndexedDB box store', () => {
  it('reads back in a new run what an earlier run stored', async () => {
    const name = freshName();
    const first = createWebBoxStore(name);
    await first.init();
    first.registerAdapter(pointAdapter);
    const value = [
      { x: 1, label: 'a', at: new Date(5000) },
      { x: 2, label: null, at: null },
      [true, 'nested', null],
    ];
    await (await first.openLazyBox('rss_cache')).put('k', value);

    const second = createWebBoxStore(name);
    // Open boxes are tracked in each store instance, so the new one starts with none although the
    // database already holds the box.
    expect(second.isBoxOpen('rss_cache')).toBe(false);
    second.registerAdapter(pointAdapter);
    const box = await second.openLazyBox('rss_cache');
    expect(second.isBoxOpen('rss_cache')).toBe(true);
    await expect(box.get('k')).resolves.toEqual(value);
    await expect(box.get('missing')).resolves.toBeUndefined();
  });

  it('adds a box to an existing database, and opening twice at once opens once', async () => {
    const name = freshName();
    const store = createWebBoxStore(name);
    await (await store.openLazyBox('one')).put('k', 1);
    // Both calls run before the first has finished; they share the promise kept under the name,
    // hence the same box object. Adding this box raises the database from version 2 to 3, as
    // version 1 was created empty and "one" made it 2.
    const [a, b] = await Promise.all([store.openLazyBox('two'), store.openLazyBox('two')]);
    expect(a).toBe(b);
    await a.put('k', 2);
    await expect((await store.openLazyBox('one')).get('k')).resolves.toBe(1);
    await expect(b.get('k')).resolves.toBe(2);
  });

  // The rows fail at different points: the first is no tuple, the second is well formed but only
  // type id 3 is registered, and the third has text where the milliseconds belong.
  it.each([
    ['data in no known encoding', { some: 'object' }],
    ['a record of an unregistered type id', ['r', 9, []]],
    ['a date that is no number', ['t', 'yesterday', true]],
  ])('fails with BoxReadError on %s', async (_n, raw) => {
    const name = freshName();
    const store = createWebBoxStore(name);
    store.registerAdapter(pointAdapter);
    const box = await store.openLazyBox('rss_cache');
    // Opening without a version keeps the current one, so no upgrade starts, and the direct write
    // bypasses `encode`.
    const db = await openDB(name);
    await db.put('rss_cache', raw, 'bad');
    db.close();
    await expect(box.get('bad')).rejects.toBeInstanceOf(BoxReadError);
  });

  it('refuses values that no adapter writes, and a second adapter for a type id', async () => {
    const store = createWebBoxStore(freshName());
    const box = await store.openLazyBox('rss_cache');
    await expect(box.put('k', new Map())).rejects.toBeInstanceOf(BoxWriteError);
    // The same object would be accepted once `pointAdapter` is registered, which happens only
    // below.
    await expect(box.put('k', { x: 1, label: 'a', at: null })).rejects.toBeInstanceOf(
      BoxWriteError,
    );
    store.registerAdapter(pointAdapter);
    expect(() => store.registerAdapter(pointAdapter)).toThrow('already registered');
  });
});

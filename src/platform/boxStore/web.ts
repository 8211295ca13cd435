import type { IDBPDatabase } from 'idb';
import { BoxWriteError, type BoxStore, type BoxValue, type LazyBox, type TypeAdapter } from '.';
import { AdapterRegistry } from './codec';

/**
 * The box store over IndexedDB: one database, one object store per box, values kept in the
 * store's tagged encoding. A box missing from the database is added by a version upgrade.
 */
export function createWebBoxStore(databaseName = 'box_store'): BoxStore {
  const registry = new AdapterRegistry();
  const boxes = new Map<string, Promise<LazyBox>>();
  const opened = new Set<string>();
  let connection: Promise<IDBPDatabase> | null = null;

  function connect(version?: number, addStore?: string): Promise<IDBPDatabase> {
    // The store's library loads with the first screen that keeps boxes, not with the app.
    const db = import('idb').then(({ openDB }) =>
      openDB(databaseName, version, {
        upgrade(database) {
          if (addStore && !database.objectStoreNames.contains(addStore)) {
            database.createObjectStore(addStore);
          }
        },
        // Another page wants to upgrade: let it, and connect again on the next use.
        blocking(_current, _blocked, event) {
          (event.target as IDBDatabase).close();
          connection = null;
        },
        terminated() {
          connection = null;
        },
      }),
    );
    connection = db;
    db.catch(() => {
      if (connection === db) connection = null;
    });
    return db;
  }

  let upgrades: Promise<unknown> = Promise.resolve();

  async function database(store: string): Promise<IDBPDatabase> {
    const db = await (connection ?? connect());
    if (db.objectStoreNames.contains(store)) return db;
    // Upgrades one at a time, each on the newest connection.
    const next = upgrades.then(async () => {
      const current = await (connection ?? connect());
      if (current.objectStoreNames.contains(store)) return current;
      current.close();
      return connect(current.version + 1, store);
    });
    upgrades = next.catch(() => {});
    return next;
  }

  async function openBox(name: string): Promise<LazyBox> {
    await database(name);
    opened.add(name);
    return {
      name,
      async get(key) {
        const raw: unknown = await (await database(name)).get(name, key);
        return raw === undefined ? undefined : registry.decode(raw);
      },
      async put(key, value: BoxValue) {
        const encoded = registry.encode(value);
        try {
          await (await database(name)).put(name, encoded, key);
        } catch (e) {
          throw new BoxWriteError(`Could not store "${key}" in box "${name}"`, { cause: e });
        }
      },
    };
  }

  return {
    async init() {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    },
    isAdapterRegistered: (typeId) => registry.has(typeId),
    registerAdapter<T extends object>(adapter: TypeAdapter<T>) {
      registry.register(adapter);
    },
    isBoxOpen: (name) => opened.has(name),
    openLazyBox(name) {
      let box = boxes.get(name);
      if (!box) {
        box = openBox(name);
        boxes.set(name, box);
        box.catch(() => boxes.delete(name));
      }
      return box;
    },
  };
}

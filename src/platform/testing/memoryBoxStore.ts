import type { BoxStore, BoxValue, LazyBox, TypeAdapter } from '../boxStore';
import { AdapterRegistry } from '../boxStore/codec';

/**
 * The box store in memory, keeping values in the store's encoding so that every read goes
 * through the adapters. `raw` holds the encoded values by box and key, for tests that plant
 * unreadable data; `failOpen` makes opening a box fail.
 */
export class MemoryBoxStore implements BoxStore {
  readonly raw = new Map<string, Map<string, unknown>>();
  failOpen = false;
  initCount = 0;
  private registry = new AdapterRegistry();
  private readonly boxes = new Map<string, LazyBox>();

  async init(): Promise<void> {
    this.initCount++;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.has(typeId);
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  async openLazyBox(name: string): Promise<LazyBox> {
    if (this.failOpen) throw new Error(`Box "${name}" cannot be opened`);
    let box = this.boxes.get(name);
    if (!box) {
      const values = this.values(name);
      box = {
        name,
        get: async (key) => {
          const raw = values.get(key);
          return raw === undefined ? undefined : this.registry.decode(raw);
        },
        put: async (key, value: BoxValue) => {
          values.set(key, this.registry.encode(value));
        },
      };
      this.boxes.set(name, box);
    }
    return box;
  }

  /** A new run over the same stored data: boxes closed, no adapters registered. */
  restart(): void {
    this.boxes.clear();
    this.registry = new AdapterRegistry();
  }

  values(box: string): Map<string, unknown> {
    let m = this.raw.get(box);
    if (!m) {
      m = new Map();
      this.raw.set(box, m);
    }
    return m;
  }
}

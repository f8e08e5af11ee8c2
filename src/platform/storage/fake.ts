import type { CopyStore } from './index';

type Operation = 'getItem' | 'getItems' | 'setItem' | 'removeItem';

/** In-memory store for tests, with failures that can be switched on per operation and key. */
export class FakeKeyValueStore implements CopyStore {
  readonly data = new Map<string, string>();
  private failures: { operation: Operation; key?: string; error: Error }[] = [];

  failOn(operation: Operation, key?: string, error = new Error(`store ${operation} failed`)): void {
    this.failures.push({ operation, key, error });
  }

  reset(): void {
    this.data.clear();
    this.failures = [];
  }

  async getItem(key: string): Promise<string | null> {
    await this.check('getItem', key);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  /** A failure switched on for `getItems` and one of the keys fails the whole read. */
  async getItems(keys: readonly string[]): Promise<(string | null)[]> {
    for (const key of keys) await this.check('getItems', key);
    return keys.map((key) => this.data.get(key) ?? null);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.check('setItem', key);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.check('removeItem', key);
    this.data.delete(key);
  }

  private async check(operation: Operation, key: string): Promise<void> {
    await Promise.resolve();
    const failure = this.failures.find(
      (f) => f.operation === operation && (f.key === undefined || f.key === key),
    );
    if (failure) throw failure.error;
  }
}

export const storage = new FakeKeyValueStore();

/** Reads `storage` at once, as the web's store can be read. */
export const readStoredAtOnce = (key: string): string | null => storage.data.get(key) ?? null;

export const copyStoreBudgetBytes = 10 * 1024 * 1024;

/** The store of kept content copies; reset with `storage`. */
export const copyStore = new FakeKeyValueStore();

const resetStorage = storage.reset.bind(storage);
storage.reset = () => {
  resetStorage();
  copyStore.reset();
};

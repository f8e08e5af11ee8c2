/**
 * A table of what the servers keep for their clients (forum sessions and nonces, push
 * registrations), bounded in all and per client, so that one client's traffic can only ever push
 * out that client's own entries. When room is needed, expired entries go first, then the least
 * recently used; an entry that is in use right now (an open stream) is never pushed out.
 */

/** How readily an entry may go: "expired" first, then "idle"; "in-use" entries stay. */
export type EntryStanding = 'expired' | 'idle' | 'in-use';

export interface TableLimits {
  maxEntries: number;
  maxPerClient: number;
}

export class TableFullError extends Error {}

interface Row<V> {
  client: string;
  value: V;
}

export class BoundedTable<V> {
  // Maps keep insertion order; a used entry is moved to the end, so the first is the least recent.
  private readonly rows = new Map<string, Row<V>>();
  private readonly byClient = new Map<string, Set<string>>();

  constructor(
    private readonly limits: TableLimits,
    private readonly standing: (value: V) => EntryStanding,
  ) {}

  get size(): number {
    return this.rows.size;
  }

  /** Adds an entry for the client, making room first; raises when no entry may go. */
  add(key: string, client: string, value: V): void {
    this.delete(key);
    const own = this.byClient.get(client);
    if (own && own.size >= this.limits.maxPerClient) this.dropOneOf(own, true);
    if (this.rows.size >= this.limits.maxEntries) {
      this.dropExpired();
      if (this.rows.size >= this.limits.maxEntries) this.dropOneOf(this.rows.keys(), false);
    }
    this.rows.set(key, { client, value });
    this.byClient.set(client, (this.byClient.get(client) ?? new Set()).add(key));
  }

  /** The entry, without counting as a use. */
  peek(key: string): V | undefined {
    return this.rows.get(key)?.value;
  }

  /** The entry, now the most recently used. */
  use(key: string): V | undefined {
    const row = this.rows.get(key);
    if (!row) return undefined;
    this.rows.delete(key);
    this.rows.set(key, row);
    const own = this.byClient.get(row.client)!;
    own.delete(key);
    own.add(key);
    return row.value;
  }

  delete(key: string): void {
    const row = this.rows.get(key);
    if (!row) return;
    this.rows.delete(key);
    const own = this.byClient.get(row.client)!;
    own.delete(key);
    if (own.size === 0) this.byClient.delete(row.client);
  }

  *entries(): Generator<[string, V]> {
    for (const [key, row] of this.rows) yield [key, row.value];
  }

  private dropExpired(): void {
    for (const [key, row] of [...this.rows]) {
      if (this.standing(row.value) === 'expired') this.delete(key);
    }
  }

  /**
   * Drops the least recent of the keys that may go: with `expiredFirst`, an expired one when
   * there is one (the caller has just swept the expired ones otherwise).
   */
  private dropOneOf(keys: Iterable<string>, expiredFirst: boolean): void {
    let idle: string | undefined;
    for (const key of keys) {
      const standing = this.standing(this.rows.get(key)!.value);
      if (standing === 'expired' || (standing === 'idle' && !expiredFirst)) return this.delete(key);
      if (standing === 'idle') idle ??= key;
    }
    if (idle === undefined) throw new TableFullError('No room left for this client');
    this.delete(idle);
  }
}

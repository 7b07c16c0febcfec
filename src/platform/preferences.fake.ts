import type { KeyValueStorage } from './preferences.shared';

/** In-memory storage that records every write and can be told to fail. */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly entries: Map<string, string>;
  readonly writes: [string, string][] = [];
  failReads = false;
  failWrites = false;
  /** While set, each write waits until `releaseWrites` lets the waiting ones through. */
  holdWrites = false;
  private readonly heldWrites: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getAllKeys(): Promise<string[]> {
    if (this.failReads) throw new Error('storage unreadable');
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, this.entries.get(key) ?? null]);
  }

  releaseWrites(): void {
    this.heldWrites.splice(0).forEach((release) => release());
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.holdWrites) await new Promise<void>((release) => this.heldWrites.push(release));
    if (this.failWrites) throw new Error('storage full');
    this.writes.push([key, value]);
    this.entries.set(key, value);
  }
}

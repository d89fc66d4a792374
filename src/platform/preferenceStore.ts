import type { KeyValueBackend } from './preferences';

type Stored =
  { kind: 'b'; value: boolean } | { kind: 'i'; value: number } | { kind: 's'; value: string };

function encode(value: Stored): string {
  return `${value.kind}:${String(value.value)}`;
}

function decode(raw: string): Stored | undefined {
  const kind = raw.slice(0, 2);
  const text = raw.slice(2);
  if (kind === 'b:') return { kind: 'b', value: text === 'true' };
  if (kind === 'i:') {
    const n = Number(text);
    return Number.isInteger(n) ? { kind: 'i', value: n } : undefined;
  }
  if (kind === 's:') return { kind: 's', value: text };
  return undefined;
}

/**
 * The preference store: an in-memory copy loaded once, read synchronously, written through to
 * the backend at once without waiting. A read of a key of another type gives nothing.
 */
export class PreferenceStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(backend: KeyValueBackend): Promise<PreferenceStore> {
    const raw = await backend.loadAll();
    const values = new Map<string, Stored>();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value) values.set(key, value);
    }
    return new PreferenceStore(backend, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v?.kind === 'b' ? v.value : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return v?.kind === 'i' ? v.value : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return v?.kind === 's' ? v.value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { kind: 'b', value });
  }

  setInt(key: string, value: number): Promise<void> {
    return this.put(key, { kind: 'i', value: Math.trunc(value) });
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { kind: 's', value });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key).catch(logWriteFailure(key));
  }

  private put(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    return this.backend.set(key, encode(value)).catch(logWriteFailure(key));
  }
}

function logWriteFailure(key: string) {
  return (error: unknown) => {
    console.warn(`preference "${key}" was not persisted`, error);
  };
}

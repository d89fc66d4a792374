import {
  preferenceKind,
  type PreferenceKey,
  type PreferenceKind,
  type PreferenceSchema,
  type PreferenceValues,
} from './preferenceSchema';
import type { KeyValueBackend } from './preferences';

// The stored text form: a letter of the kind, ":", the value's text. Users' devices hold data in
// it, so it never changes.
const kindLetters = { truth: 'b', integer: 'i', text: 's' } as const satisfies Record<
  PreferenceKind,
  string
>;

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

function storedOf<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Stored {
  const kind = preferenceKind(key);
  if (kind === 'integer') return { kind: 'i', value: Math.trunc(value as number) };
  if (kind === 'truth') return { kind: 'b', value: value as boolean };
  return { kind: 's', value: value as string };
}

/** A value's stored text, as the store writes it. */
export function encodePreference<K extends PreferenceKey>(
  key: K,
  value: PreferenceSchema[K],
): string {
  return encode(storedOf(key, value));
}

/** Preferences in their stored text form, key by key (for fixtures that plant a backend). */
export function encodePreferences(values: PreferenceValues): Record<string, string> {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(values) as [PreferenceKey, never][]) {
    if (value !== undefined) encoded[key] = encodePreference(key, value);
  }
  return encoded;
}

/** What a stored text reads as under `key`: nothing when malformed or of another kind. */
export function decodePreference<K extends PreferenceKey>(
  key: K,
  raw: string | null | undefined,
): PreferenceSchema[K] | undefined {
  const stored = raw === null || raw === undefined ? undefined : decode(raw);
  return valueFor(key, stored);
}

function valueFor<K extends PreferenceKey>(
  key: K,
  stored: Stored | undefined,
): PreferenceSchema[K] | undefined {
  const kind = preferenceKind(key);
  if (!stored || !kind || stored.kind !== kindLetters[kind]) return undefined;
  return stored.value as PreferenceSchema[K];
}

/**
 * The preference store: an in-memory copy loaded once, read synchronously, written through to
 * the backend at once without waiting. A stored value of another kind than its key's reads as
 * nothing.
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

  /** Whether the key holds a readable value of any kind. */
  containsKey(key: PreferenceKey): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | undefined {
    return valueFor(key, this.values.get(key));
  }

  /** Writes the value (an integer key keeps the whole part); a failed write is only logged. */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void> {
    const stored = storedOf(key, value);
    this.values.set(key, stored);
    return this.backend.set(key, encode(stored)).catch(logWriteFailure(key));
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key).catch(logWriteFailure(key));
  }
}

function logWriteFailure(key: string) {
  return (error: unknown) => {
    console.warn(`preference "${key}" was not persisted`, error);
  };
}

// The keys of the English translation table, the one table every language must match.
import type english from './en.json';

/** A key of the translation table; `translate` takes nothing else. */
export type TextKey = keyof typeof english;

/** The app-wide `translate`, or a stand-in of it in a test. */
export type Translate = (key: TextKey) => string;

/** The app-wide `translateWithParams`, or a stand-in of it in a test. */
export type TranslateWithParams = (key: TextKey, params: Record<string, string>) => string;

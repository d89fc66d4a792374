/** The cloud back end: its core and anonymous sign-in. */
export interface CloudBackend {
  initialize(): Promise<void>;
  signInAnonymously(): Promise<string>;
}

import type { CloudBackend } from './cloud';

/** No cloud project behind the browser build: start-up and sign-in succeed and are logged. */
export class WebCloud implements CloudBackend {
  initialized = false;
  /** Set by a browser test to make start-up fail. */
  fail = false;

  async initialize(): Promise<void> {
    console.debug('[cloud] initialize');
    if (this.fail) throw new Error('cloud initialisation failed');
    this.initialized = true;
  }

  async signInAnonymously(): Promise<string> {
    console.debug('[cloud] anonymous sign-in');
    return 'web-anonymous';
  }
}

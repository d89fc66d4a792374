import type { CloudBackend } from '../cloud';

/** A cloud back end without a project behind it; `log` also writes the calls to the debug log. */
export class RecordingCloud implements CloudBackend {
  initialized = false;
  /** Makes `initialize` reject. */
  fail = false;

  constructor(
    public uid = 'anonymous-uid',
    private readonly log = false,
  ) {}

  async initialize(): Promise<void> {
    if (this.log) console.debug('[cloud] initialize');
    if (this.fail) throw new Error('cloud initialisation failed');
    this.initialized = true;
  }

  async signInAnonymously(): Promise<string> {
    if (this.log) console.debug('[cloud] anonymous sign-in');
    return this.uid;
  }
}

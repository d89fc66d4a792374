import type { KeepAwake } from './keepAwake';

interface WakeLockHandle {
  released: boolean;
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> };
}

/** Keeps the screen on through the Screen Wake Lock API; a browser without it does nothing. */
export class WebKeepAwake implements KeepAwake {
  private lock: WakeLockHandle | null = null;
  private wanted = false;

  constructor() {
    // The browser drops the lock when the page is hidden; take it again on return.
    globalThis.document?.addEventListener('visibilitychange', () => {
      if (this.wanted && document.visibilityState === 'visible') void this.take();
    });
  }

  async activate(): Promise<void> {
    this.wanted = true;
    await this.take();
  }

  async deactivate(): Promise<void> {
    this.wanted = false;
    const lock = this.lock;
    this.lock = null;
    if (lock && !lock.released) await lock.release().catch(() => {});
  }

  private async take(): Promise<void> {
    const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!wakeLock || (this.lock && !this.lock.released)) return;
    try {
      const lock = await wakeLock.request('screen');
      if (this.wanted) this.lock = lock;
      else await lock.release();
    } catch (error) {
      // Refused (page hidden, permission policy): the screen may dim, which is harmless.
      console.debug('[keepAwake] wake lock refused', error);
    }
  }
}

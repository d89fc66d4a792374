import type {
  AdAppState,
  FullScreenAd,
  FullScreenAdEvents,
  NativeAd,
  NativeAdLayout,
} from '../ads';

/** What a load of a unit does: succeed, fail, or never answer. */
export type AdOutcome = 'load' | 'fail' | 'hang';
export type FullScreenKind = 'interstitial' | 'appOpen';

export interface LoadRecord {
  kind: FullScreenKind | 'native' | 'banner';
  unitId: string;
  outcome: AdOutcome;
}

/** A full-screen ad being shown; the presenter (overlay or test) ends it. */
export interface PresentedAd {
  readonly kind: FullScreenKind;
  readonly unitId: string;
  dismiss(): void;
  click(): void;
}

/**
 * The advertising engine without an SDK: every load answers as scripted per unit (`outcomes`,
 * with `defaultOutcome` for the rest), a shown ad stays on until its presenter dismisses it.
 */
export class ScriptedAdEngine {
  defaultOutcome: AdOutcome = 'load';
  readonly outcomes = new Map<string, AdOutcome>();
  readonly loads: LoadRecord[] = [];
  /** Whether `show()` fails instead of presenting. */
  failShow = false;
  current: PresentedAd | null = null;
  private readonly presentListeners = new Set<(ad: PresentedAd | null) => void>();
  private readonly appStateListeners = new Set<(state: AdAppState) => void>();

  outcomeFor(unitId: string): AdOutcome {
    return this.outcomes.get(unitId) ?? this.defaultOutcome;
  }

  loadFullScreen(kind: FullScreenKind, unitId: string): Promise<FullScreenAd> {
    return this.answer(kind, unitId, () => new ScriptedFullScreenAd(this, kind, unitId));
  }

  loadNative(unitId: string, layout: NativeAdLayout): Promise<NativeAd> {
    return this.answer('native', unitId, () => ({ unitId, layout, dispose() {} }));
  }

  /** Records a banner load and gives its outcome. */
  loadBanner(unitId: string): AdOutcome {
    const outcome = this.outcomeFor(unitId);
    this.loads.push({ kind: 'banner', unitId, outcome });
    return outcome;
  }

  onPresent(listener: (ad: PresentedAd | null) => void): () => void {
    this.presentListeners.add(listener);
    return () => this.presentListeners.delete(listener);
  }

  onAppStateChange(listener: (state: AdAppState) => void): () => void {
    this.appStateListeners.add(listener);
    return () => this.appStateListeners.delete(listener);
  }

  emitAppState(state: AdAppState): void {
    for (const l of this.appStateListeners) l(state);
  }

  /** Called by a shown ad. */
  present(ad: PresentedAd | null): void {
    this.current = ad;
    for (const l of this.presentListeners) l(ad);
  }

  private answer<T>(kind: LoadRecord['kind'], unitId: string, make: () => T): Promise<T> {
    const outcome = this.outcomeFor(unitId);
    this.loads.push({ kind, unitId, outcome });
    if (outcome === 'hang') return new Promise<T>(() => {});
    if (outcome === 'fail') return Promise.reject(new Error(`no fill for ${unitId}`));
    return Promise.resolve(make());
  }
}

class ScriptedFullScreenAd implements FullScreenAd {
  private events: FullScreenAdEvents = {};
  private shown = false;
  private disposed = false;

  constructor(
    private readonly engine: ScriptedAdEngine,
    readonly kind: FullScreenKind,
    readonly unitId: string,
  ) {}

  setEvents(events: FullScreenAdEvents): void {
    this.events = events;
  }

  async show(): Promise<void> {
    if (this.shown || this.disposed || this.engine.failShow || this.engine.current) {
      this.events.onFailedToShow?.(new Error('the ad cannot be shown'));
      return;
    }
    this.shown = true;
    const presented: PresentedAd = {
      kind: this.kind,
      unitId: this.unitId,
      dismiss: () => {
        if (this.engine.current !== presented) return;
        this.engine.present(null);
        this.events.onDismissed?.();
      },
      click: () => this.events.onClicked?.(),
    };
    this.engine.present(presented);
    this.events.onShowed?.();
  }

  dispose(): void {
    this.disposed = true;
  }
}

// Trips out of the app that the app itself started: its own full-screen ad, or the store page,
// browser view, share sheet or mail app it opened. On Android each of them pauses the app, so
// the return looks like any other; only a return from a trip the user made counts as one.
import { now } from '../base/clock';
import type { AdAppState, AdsService, FullScreenAd, FullScreenAdEvents } from './ads';
import type { UrlLauncher } from './launcher';
import type { ShareService } from './share';
import type { StoreService } from './store';

/** The services whose trips out are watched; the rest pass through as they are. */
interface DepartingServices {
  ads: AdsService;
  launcher: UrlLauncher;
  share: ShareService;
  store: StoreService;
}

/** A background this soon after the app opened something elsewhere is that trip. */
export const OWN_DEPARTURE_WINDOW_MS = 5000;

export class DepartureWatch {
  private openedAt: number | null = null;
  private covering = 0;

  /** The app is opening something outside; gives the undo for when nothing opened. */
  opening(): () => void {
    const at = now().getTime();
    this.openedAt = at;
    return () => {
      if (this.openedAt === at) this.openedAt = null;
    };
  }

  /** A full-screen ad of the app came up; gives its end. */
  covered(): () => void {
    this.covering += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.covering -= 1;
    };
  }

  /** `listener` without the foreground that ends a trip the app started. */
  filter(listener: (state: AdAppState) => void): (state: AdAppState) => void {
    let ownTrip = false;
    return (state) => {
      if (state === 'background') {
        ownTrip = this.covering > 0 || this.openedRecently();
        listener(state);
        return;
      }
      this.openedAt = null;
      const skip = ownTrip;
      ownTrip = false;
      if (!skip) listener(state);
    };
  }

  private openedRecently(): boolean {
    return this.openedAt !== null && now().getTime() - this.openedAt <= OWN_DEPARTURE_WINDOW_MS;
  }
}

// Reads go to the target at call time, so a test that swaps a method of a fake still reaches it.
function intercept<T extends object>(target: T, overrides: Partial<T>): T {
  return new Proxy(target, {
    get: (t, key) =>
      Object.prototype.hasOwnProperty.call(overrides, key)
        ? overrides[key as keyof T]
        : Reflect.get(t, key),
  });
}

async function tracked<R>(
  watch: DepartureWatch,
  call: () => Promise<R>,
  opened?: (r: R) => boolean,
) {
  const undo = watch.opening();
  try {
    const result = await call();
    if (opened && !opened(result)) undo();
    return result;
  } catch (error) {
    undo();
    throw error;
  }
}

function watchedAd(ad: FullScreenAd, watch: DepartureWatch): FullScreenAd {
  let events: FullScreenAdEvents = {};
  let end: (() => void) | null = null;
  const ended = () => {
    end?.();
    end = null;
  };
  ad.setEvents({
    onShowed: () => events.onShowed?.(),
    onClicked: () => events.onClicked?.(),
    onDismissed: () => {
      ended();
      events.onDismissed?.();
    },
    onFailedToShow: (error) => {
      ended();
      events.onFailedToShow?.(error);
    },
  });
  return {
    get unitId() {
      return ad.unitId;
    },
    setEvents(next) {
      events = next;
    },
    async show() {
      end ??= watch.covered();
      try {
        await ad.show();
      } catch (error) {
        ended();
        throw error;
      }
    },
    dispose() {
      ended();
      ad.dispose();
    },
  };
}

function watchedAds(ads: AdsService, watch: DepartureWatch): AdsService {
  return intercept(ads, {
    loadInterstitial: async (unitId) => watchedAd(await ads.loadInterstitial(unitId), watch),
    loadAppOpen: async (unitId) => watchedAd(await ads.loadAppOpen(unitId), watch),
    onAppStateChange: (listener) => ads.onAppStateChange(watch.filter(listener)),
  });
}

/** The services with the app's own trips out noted, and the ads' app state told of them. */
export function withOwnDepartures<S extends DepartingServices>(services: S): S {
  const watch = new DepartureWatch();
  const { launcher, share, store } = services;
  return {
    ...services,
    ads: watchedAds(services.ads, watch),
    launcher: intercept(launcher, {
      openUrl: (url, options) =>
        tracked(
          watch,
          () => launcher.openUrl(url, options),
          (opened) => opened,
        ),
    }),
    share: intercept(share, {
      shareText: (text, subject) => tracked(watch, () => share.shareText(text, subject)),
      shareFile: (uri, mimeType, title) =>
        tracked(watch, () => share.shareFile(uri, mimeType, title)),
    }),
    store: intercept(store, {
      requestReview: () => tracked(watch, () => store.requestReview()),
    }),
  };
}

// The banner at the bottom of most screens: a thin "advertisement" strip above an anchored banner
// as wide as the screen. Loads on the AdMob unit, and once on the Ad Manager unit after a failure.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { AD_LOAD_TIME_LIMIT_MS } from '../../helper/ads/adLoad';
import { after } from '../../base/clock';
import { translate } from '../../lang/AppLocalizations';
import { platform } from '../../platform';

/** The slot height until the SDK tells the anchored banner size (and for good if it never does). */
export const BANNER_FALLBACK_HEIGHT = 60;

interface Attempt {
  unitId: string;
  /** 1 for the AdMob unit, 2 for the fallback; also keys the banner view, so each is a new load. */
  number: 1 | 2;
}

function startAttempt(number: 1 | 2): Attempt | null {
  if (!AdMobService.isShowBannerAds()) return null;
  return {
    unitId: number === 1 ? AdMobService.getBannerAdID() : AdMobService.getAdExBannerAdID(),
    number,
  };
}

export function MyBannerAds() {
  const [attempt, setAttempt] = useState<Attempt | null>(() => startAttempt(1));
  const [loaded, setLoaded] = useState(false);
  const [slotHeight, setSlotHeight] = useState<number | null>(null);
  const live = useRef(true);
  const answered = useRef(new WeakSet<Attempt>());

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onFailed = useCallback((failed: Attempt) => {
    if (answered.current.has(failed)) return;
    answered.current.add(failed);
    // The fallback runs on the next turn, after the failed banner has been released.
    after(0, () => {
      if (!live.current) return;
      setLoaded(false);
      setAttempt(failed.number === 1 ? startAttempt(2) : null);
    });
  }, []);

  const onLoaded = useCallback((done: Attempt) => {
    if (answered.current.has(done)) return;
    answered.current.add(done);
    if (live.current) setLoaded(true);
  }, []);

  const onSizeKnown = useCallback(({ height }: { width: number; height: number }) => {
    if (live.current && height > 0) setSlotHeight(Math.ceil(height));
  }, []);

  // A banner that never answers counts as failed, so the fallback still gets its turn.
  useEffect(() => {
    if (!attempt) return;
    return after(AD_LOAD_TIME_LIMIT_MS, () => onFailed(attempt));
  }, [attempt, onFailed]);

  // The banner element is made once per attempt, so redraws of this view never reload it.
  const banner = useMemo(() => {
    if (!attempt) return null;
    const { BannerView } = platform().ads;
    return (
      <BannerView
        key={attempt.number}
        unitId={attempt.unitId}
        onLoaded={(size) => {
          onSizeKnown(size);
          onLoaded(attempt);
        }}
        onFailed={() => onFailed(attempt)}
        onSizeKnown={onSizeKnown}
      />
    );
  }, [attempt, onLoaded, onFailed, onSizeKnown]);

  return (
    <View style={styles.column} testID="my-banner-ads">
      <View style={styles.strip}>
        <Text style={styles.label}>{translate('txt_ad')}</Text>
      </View>
      <View
        testID={loaded ? 'my-banner-ads-loaded' : 'my-banner-ads-slot'}
        style={[styles.slot, { height: slotHeight ?? BANNER_FALLBACK_HEIGHT }]}
      >
        {banner}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  strip: { height: 10, backgroundColor: '#E0E0E0', justifyContent: 'center', paddingHorizontal: 5 },
  label: { fontSize: 8, lineHeight: 10, textAlign: 'left', color: '#000000' },
  slot: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

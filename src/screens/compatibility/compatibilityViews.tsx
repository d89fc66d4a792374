// The pieces the compatibility hub and its two forms share: the name form with its birth-date
// button, and the advertisement slot below it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { loadNativeAd } from '../../helper/ads/adLoad';
import { countAdTap } from '../../helper/ads/pacing';
import { now } from '../../base/clock';
import { openStoreAddress } from '../../models/moreApps';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { NumerologyItem } from '../../models/NumerologyItem';
import { useNotifier } from '../../models/useNotifier';
import { platform } from '../../platform';
import type { NativeAd } from '../../platform/ads';
import { useProfileProvider } from '../../models/appProviders';
import { RoundRectButton } from '../../widget/RoundRectButton';
import { useTapGuard } from '../../widget/useTapGuard';
import { WheelDatePicker } from '../../widget/wheelDatePicker/WheelDatePicker';
import { FieldError } from '../../widget/FieldError';
import { NameFieldSet } from '../../widget/profile/NameFieldSet';
import {
  dobPickerBounds,
  formatDob,
  type ProfileFormState,
} from '../../widget/profile/profileFormState';
import { compatibilityAdItems } from './compatibilityItems';
import { CompatibilityOptionItem } from './CompatibilityOptionItem';
import type { TextKey } from '../../lang/textKeys';

export const subTitleStyle = {
  color: 'white',
  fontSize: 16,
  fontWeight: '400',
  lineHeight: 22,
} as const;

const placeholderColor = '#9A98B8';

/** The date button: counted, the keyboard closes, the picker opens at the same start each time. */
export function usePickDob(form: ProfileFormState, onPicked: () => void): () => void {
  const guard = useTapGuard();
  return () =>
    guard(async () => {
      countAdTap();
      form.unfocus();
      const { firstDate, initialDate, lastDate } = dobPickerBounds(now());
      const picked = await WheelDatePicker.showSimpleDatePicker(firstDate, initialDate, lastDate);
      if (!picked) return;
      form.chooseDob(picked);
      onPicked();
    });
}

/** The three names, the birth-date button and its missing-date line. */
export function NameFormFields({
  form,
  dobKey,
  showDobError,
  onPickDob,
}: {
  form: ProfileFormState;
  /** The button's text while no date is chosen. */
  dobKey: TextKey;
  showDobError: boolean;
  onPickDob: () => void;
}) {
  useNotifier(form);
  const dob = form.isDobSelected ? form.selectedDOB : undefined;
  return (
    <View>
      <NameFieldSet form={form} testIDPrefix="compField" />
      <RoundRectButton
        testID="compDobButton"
        title={dob ? formatDob(dob) : translate(dobKey)}
        label={dob ? `${translate(dobKey)}, ${formatDob(dob)}` : undefined}
        textColor={dob ? 'white' : placeholderColor}
        onPressed={onPickDob}
        style={styles.dob}
      />
      <FieldError
        testID="compDobError"
        message={showDobError ? translate('txt_select_dob') : ''}
        style={styles.dobError}
      />
    </View>
  );
}

export interface CompatibilityAds {
  moreAppItems: NumerologyItem[];
  isShowNativeAd: boolean;
  nativeAd: NativeAd | null;
}

/**
 * The slot's contents for one opening of a screen: the other apps flagged `key` (fetched when
 * the list is still empty), and the inline native advertisement when its switch is on. That
 * switch alone decides; there is one try on one unit, released when the screen closes.
 */
export function useCompatibilityAds(key: 'showmidad' | 'showcompoptsad'): CompatibilityAds {
  const provider = useProfileProvider();
  const [moreAppItems, setMoreAppItems] = useState<NumerologyItem[]>([]);
  const [isShowNativeAd] = useState(() => RemoteHelper.isShowNativeAdInCompanion());
  const [nativeAd, setNativeAd] = useState<NativeAd | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (provider.moreApps.length === 0) {
        await provider.fetchMoreAppsJsonFromServer().catch((error: unknown) => {
          console.debug('more apps not fetched', error);
        });
      }
      if (live) setMoreAppItems(compatibilityAdItems(provider.moreApps, key));
    })();
    return () => {
      live = false;
    };
  }, [provider, key]);

  useEffect(() => {
    if (!isShowNativeAd) return undefined;
    let live = true;
    let loaded: NativeAd | null = null;
    const unit = AdMobService.nativeAdMobUnitId() || AdMobService.defaultNativeAdMobId();
    loadNativeAd(unit, 'inLineListTile').then(
      (ad) => {
        if (!live) return ad.dispose();
        loaded = ad;
        setNativeAd(ad);
      },
      (error: unknown) => {
        const { code, message } = errorParts(error);
        console.log(`Ad load failed (code=${code} message=${message})`);
      },
    );
    return () => {
      live = false;
      loaded?.dispose();
    };
  }, [isShowNativeAd]);

  return { moreAppItems, isShowNativeAd, nativeAd };
}

function errorParts(error: unknown): { code: string; message: string } {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return { code: code === undefined ? error.name : String(code), message: error.message };
  }
  return { code: 'unknown', message: String(error) };
}

/** The store page of another app's card, after its own event. */
export function openAppOfItem(item: NumerologyItem, event: string): void {
  if (!item.isAd) return;
  RemoteHelper.sendLogEvent(event);
  openStoreAddress(item.appUrl);
}

/** The inline native advertisement: 100 high in a 140-high box. */
export function InlineNativeAd({ ad }: { ad: NativeAd }) {
  const { NativeAdView } = platform().ads;
  return (
    <View style={styles.nativeBox} testID="compNativeAd">
      <View style={styles.nativeAd}>
        <NativeAdView ad={ad} />
      </View>
    </View>
  );
}

/** The native advertisement when it is on (once loaded), else a tile per other app. */
export function CompatibilityAdSlot({
  ads,
  adEvent,
}: {
  ads: CompatibilityAds;
  /** Logged when a tile's use-app button opens its store page. */
  adEvent: string;
}) {
  const guard = useTapGuard();
  if (ads.isShowNativeAd) return ads.nativeAd ? <InlineNativeAd ad={ads.nativeAd} /> : null;
  return (
    <View style={styles.tiles}>
      {ads.moreAppItems.map((item, i) => (
        <CompatibilityOptionItem
          key={`${item.pkg}-${i}`}
          testID={`compAppTile-${i}`}
          item={item}
          onTap={(tapped) => openAppOfItem(tapped, adEvent)}
          guard={guard}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dob: { alignSelf: 'stretch', justifyContent: 'center', marginTop: 4 },
  dobError: { color: '#E53935', fontSize: 12, marginTop: 6 },
  tiles: { marginTop: 24 },
  nativeBox: { height: 140, justifyContent: 'center', marginHorizontal: 10, marginBottom: 20 },
  nativeAd: { height: 100 },
});

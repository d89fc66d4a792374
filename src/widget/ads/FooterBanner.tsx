import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyBannerAds } from './MyBannerAds';

/**
 * The banner at the foot of a screen, clear of the home indicator. Without a banner the
 * indicator's space is kept free only with `keepInset`; otherwise the screen's last view takes it.
 */
export function FooterBanner({ show, keepInset = false }: { show: boolean; keepInset?: boolean }) {
  const { bottom } = useSafeAreaInsets();
  if (!show && !keepInset) return null;
  return <View style={{ paddingBottom: bottom }}>{show ? <MyBannerAds /> : null}</View>;
}

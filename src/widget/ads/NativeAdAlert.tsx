// The body of a confirmation dialog with the shared native advertisement between its message and
// its two buttons; the caller shows it in a dialog of its own and closes that in its actions.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeAdDialog } from '../../helper/ads/pacing';
import { platform } from '../../platform';
import { BorderedTextButton } from '../BorderedTextButton';
import { CloseIcon } from '../CloseIcon';
import { accentYellow } from '../theme';

export interface NativeAdAlertProps {
  dialog: NativeAdDialog;
  cancelText: string;
  onCancel: () => void;
  okText: string;
  onOk: () => void;
  message: string;
  title: string;
}

/** The gap in place of the advertisement when none is loaded. */
export const NATIVE_AD_GAP = 40;

export function NativeAdAlertBody({
  dialog,
  cancelText,
  onCancel,
  okText,
  onOk,
  message,
  title,
}: NativeAdAlertProps) {
  const { NativeAdView } = platform().ads;
  const ad = dialog.isAdLoaded ? dialog.nativeAd : null;
  return (
    <View style={styles.column} testID="native-ad-alert">
      <View style={styles.closeRow}>
        <CloseIcon testID="native-ad-alert-close" onPress={() => dialog.cancelTapped(onCancel)} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {ad ? (
        <View style={styles.ad}>
          <NativeAdView
            ad={ad}
            onOpened={() => dialog.adOpened()}
            onClicked={() => dialog.adClicked()}
            onClosed={() => dialog.adClosed()}
          />
        </View>
      ) : (
        <View testID="native-ad-alert-gap" style={styles.gap} />
      )}
      <View style={styles.buttons}>
        <BorderedTextButton
          testID="native-ad-alert-cancel"
          title={cancelText}
          color={accentYellow}
          onPressed={() => dialog.cancelTapped(onCancel)}
        />
        <BorderedTextButton
          testID="native-ad-alert-ok"
          title={okText}
          color={accentYellow}
          onPressed={() => dialog.okTapped(onOk)}
        />
      </View>
    </View>
  );
}

/**
 * The dialog body, in the order the confirmation screens pass their texts and actions; sets the
 * action run when the user opens the advertisement.
 */
export function nativeAdAlert(
  dialog: NativeAdDialog,
  cancelText: string,
  onCancel: () => void,
  okText: string,
  onOk: () => void,
  message: string,
  onAdOpened: () => void,
  title: string,
): ReactElement {
  dialog.onAdOpened = onAdOpened;
  return (
    <NativeAdAlertBody
      dialog={dialog}
      cancelText={cancelText}
      onCancel={onCancel}
      okText={okText}
      onOk={onOk}
      message={message}
      title={title}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'center', padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: 'white', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  message: { color: 'white', fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 8 },
  ad: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  gap: { height: NATIVE_AD_GAP },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

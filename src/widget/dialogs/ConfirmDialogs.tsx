// The two confirmation dialogs of the profile screens: one around the shared native
// advertisement, and a plain one for when that advertisement's dialog does not exist.
import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeAdDialog } from '../../helper/ads/pacing';
import { nativeAdAlert } from '../ads/NativeAdAlert';
import { ButtonBox } from '../ButtonBox';
import { accentYellow, cardColor } from '../theme';
import { DialogCard } from './DialogSurfaces';
import { showDialog } from './dialogStack';

/** Translated texts of a confirmation. */
export interface ConfirmTexts {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
}

/**
 * The confirmation with the shared native ad; neither a barrier tap nor back closes it. Each
 * action runs at most once, however fast the buttons are tapped.
 */
export function showNativeAdConfirm(
  dialog: NativeAdDialog,
  texts: ConfirmTexts,
  actions: { onCancel: () => void; onOk: () => void },
  testID = 'confirmNativeAdLayer',
): void {
  showDialog(
    (h) => (
      <NativeConfirmBody
        dialog={dialog}
        texts={texts}
        onCancel={() => {
          if (!h.isOpen) return;
          h.close();
          actions.onCancel();
        }}
        onOk={() => {
          if (!h.isOpen) return;
          h.close();
          actions.onOk();
        }}
      />
    ),
    { dismissible: false, blockBack: true, testID },
  );
}

function NativeConfirmBody({
  dialog,
  texts,
  onCancel,
  onOk,
}: {
  dialog: NativeAdDialog;
  texts: ConfirmTexts;
  onCancel: () => void;
  onOk: () => void;
}) {
  // Opening the ad takes it out of the dialog: draw the body again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.nativeCard}>
      {nativeAdAlert(
        dialog,
        texts.cancelText,
        onCancel,
        texts.okText,
        onOk,
        texts.message,
        rebuild,
        texts.title,
      )}
    </View>
  );
}

/** Test ids of the plain confirmation's card, buttons and layer. */
export interface PlainConfirmIds {
  card: string;
  cancel: string;
  ok: string;
  layer: string;
}

/**
 * The plain confirmation: gives "ok" or "cancel" for its buttons, and nothing when its close
 * cross, a tap outside or back closed it.
 */
export function showPlainConfirm(
  texts: ConfirmTexts,
  ids: PlainConfirmIds,
): Promise<'ok' | 'cancel' | undefined> {
  const handle = showDialog<'ok' | 'cancel'>(
    (h) => (
      <DialogCard testID={ids.card} title={texts.title} onClose={() => h.close()}>
        <Text style={styles.dialogText}>{texts.message}</Text>
        <View style={styles.actions}>
          <TextAction
            testID={ids.cancel}
            title={texts.cancelText}
            onPress={() => h.close('cancel')}
          />
          <TextAction testID={ids.ok} title={texts.okText} onPress={() => h.close('ok')} strong />
        </View>
      </DialogCard>
    ),
    { dismissible: true, testID: ids.layer },
  );
  return handle.closed;
}

function TextAction({
  title,
  onPress,
  strong = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  strong?: boolean;
  testID: string;
}) {
  return (
    <ButtonBox testID={testID} onPress={onPress} style={styles.action}>
      <Text style={[styles.actionText, strong && styles.actionStrong]}>{title}</Text>
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  nativeCard: {
    backgroundColor: cardColor,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(253, 216, 53, 0.25)',
    overflow: 'hidden',
  },
  dialogText: { color: '#E4E2F5', fontSize: 16, lineHeight: 23 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 18 },
  action: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  actionText: { color: accentYellow, fontSize: 16, fontWeight: '500' },
  actionStrong: { fontWeight: '700' },
});

// The pieces the dice screens share: their title bar and their two-button back dialogs.
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../base/extensions';
import { translate } from '../../lang/AppLocalizations';
import { ButtonBox } from '../../widget/ButtonBox';
import { DialogCard } from '../../widget/dialogs/DialogSurfaces';
import { showDialog } from '../../widget/dialogs/dialogStack';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { accentYellow } from '../../widget/theme';

/** The dice title bar: "txt_dice_numero" fitted to the width, with the back arrow. */
export function DiceTitleBar({ onBack }: { onBack: () => void }) {
  return <ScreenAppBar title={translate('txt_dice_numero')} fitTitle onBack={onBack} />;
}

export type DiceDialogAnswer = 'yes' | 'no' | 'close';

export interface DiceDialogOptions {
  testID: string;
  title: string;
  message?: string;
  /** The answers of the left (grey) and the right (yellow) button. */
  left: 'yes' | 'no';
  right: 'yes' | 'no';
}

const grey = argbToCss(0xffe6e6e6);

/**
 * A back dialog of the dice flow: a close cross, the title, an optional message and two
 * buttons. A tap outside dismisses it; the answer is undefined then.
 */
export function showDiceBackDialog(
  options: DiceDialogOptions,
): Promise<DiceDialogAnswer | undefined> {
  const handle = showDialog<DiceDialogAnswer>(
    (dialog) => (
      <DialogCard
        testID={options.testID}
        title={options.title}
        onClose={() => dialog.close('close')}
      >
        {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
        <View style={styles.buttons}>
          {(
            [
              [options.left, grey],
              [options.right, accentYellow],
            ] as const
          ).map(([answer, color]) => (
            <ButtonBox
              key={answer}
              testID={`${options.testID}-${answer}`}
              onPress={() => dialog.close(answer)}
              style={[styles.button, { backgroundColor: color }]}
            >
              <Text style={styles.buttonText}>
                {translate(answer === 'yes' ? 'txt_yes' : 'txt_no')}
              </Text>
            </ButtonBox>
          ))}
        </View>
      </DialogCard>
    ),
    { dismissible: true, testID: `${options.testID}Layer` },
  );
  return handle.closed;
}

const styles = StyleSheet.create({
  message: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 16, lineHeight: 22, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 46, borderRadius: 23 },
  buttonText: { color: 'black', fontSize: 16, fontWeight: '600' },
});

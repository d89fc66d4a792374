// The exit sheet of the launch's profile screens: the system back never steps back into the
// launch screens; the user may only leave the app from here.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../lang/AppLocalizations';
import { platform } from '../../platform';
import { ButtonBox } from '../../widget/ButtonBox';
import { showSheet, type DialogHandle } from '../../widget/dialogs/dialogStack';
import { DialogTitle, SheetPanel } from '../../widget/dialogs/DialogSurfaces';
import { accentYellow } from '../../widget/theme';
import { useSystemBack } from '../useSystemBack';
import { SheetLogo } from './SheetLogo';

/**
 * Opens the exit sheet; settles with whether the screen may be popped, which is never: Yes asks
 * the system to close the app and leaves the sheet open, every other way out answers false.
 */
export function exitBottomSheet(): { handle: DialogHandle<boolean>; result: Promise<boolean> } {
  const handle = showSheet<boolean>((h) => bottomSheetContent(h), {
    dismissible: true,
    blockBack: false,
    testID: 'exitSheetLayer',
  });
  return { handle, result: handle.closed.then((answer) => answer ?? false) };
}

export function bottomSheetContent(handle: DialogHandle<boolean>) {
  return (
    <SheetPanel testID="exitSheet" onClose={() => handle.close(false)}>
      <View style={styles.body}>
        <SheetLogo />
        <DialogTitle style={styles.heading}>{translate('txt_enjoy_enough')}</DialogTitle>
        <Text style={styles.text}>{translate('txt_exit_firstsheet')}</Text>
        <View style={styles.buttons}>
          {yesButton()}
          {notCloseAppButton(handle)}
        </View>
      </View>
    </SheetPanel>
  );
}

export function yesButton() {
  return (
    <ButtonBox
      testID="exitSheetYes"
      onPress={() => platform().system.exitApp()}
      style={[styles.pill, styles.yes]}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.pillText, styles.yesText]}>{translate('txt_yes')}</Text>
    </ButtonBox>
  );
}

export function notCloseAppButton(handle: DialogHandle<boolean>) {
  return (
    <ButtonBox
      testID="exitSheetNo"
      onPress={() => handle.close(false)}
      style={[styles.pill, styles.no]}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.pillText, styles.noText]}>{translate('txt_no')}</Text>
    </ButtonBox>
  );
}

/**
 * While the calling screen is focused, the system back opens the exit sheet (one at a time,
 * however often back is pressed) instead of popping the screen.
 */
export function useExitSheetOnBack(): void {
  const open = useRef<DialogHandle<boolean> | null>(null);
  useSystemBack(() => {
    if (open.current?.isOpen) return;
    open.current = exitBottomSheet().handle;
  });
}

/** `useExitSheetOnBack` for a screen that needs it only in one of its settings. */
export function ExitSheetOnBack() {
  useExitSheetOnBack();
  return null;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  heading: {
    color: 'white',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 14,
  },
  text: {
    color: '#D6D4EE',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 22,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 22 },
  pill: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 26,
    alignItems: 'center',
    borderWidth: 1.5,
  },
  yes: { borderColor: 'rgba(255, 255, 255, 0.5)', backgroundColor: 'transparent' },
  no: { borderColor: accentYellow, backgroundColor: accentYellow },
  pillText: { fontSize: 17, fontWeight: '600' },
  yesText: { color: 'white' },
  noText: { color: 'black' },
  pressed: { opacity: 0.8 },
});

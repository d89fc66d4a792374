// The profile form in a bottom sheet, for screens that need a birth date and find none stored.
// It saves as the entry screen does and hands back to its caller instead of moving on.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_TITLE, appBarTextStyle } from '../helper/constants';
import { translate } from '../lang/AppLocalizations';
import { sheetPalette } from '../widget/profile/formPalette';
import { ProfileForm } from '../widget/profile/ProfileForm';
import { useSaveNewProfile } from '../widget/profile/useSaveNewProfile';
import { ProfileFormState, entryInvalidNameKeys } from '../widget/profile/profileFormState';
import { useKeyboardInset } from '../widget/profile/useKeyboardInset';
import { CloseIcon } from '../widget/CloseIcon';
import { AppBarBottomLine } from '../widget/commonViews';
import { showSheet, type DialogHandle } from '../widget/dialogs/dialogStack';
import { DialogTitle } from '../widget/dialogs/DialogSurfaces';
import { GradientContainer } from '../widget/GradientContainer';
import { inkColor } from '../widget/theme';

/** The typing dialog stays this long after its end, then closes and `onNext` runs. */
export const SHEET_NEXT_DELAY_MS = 500;

export interface UserInfoSheetProps {
  /** Once per successful save, after the typing dialog closed; the sheet is still open. */
  onNext: () => void;
  /** The text of the button. */
  title: string;
  /** The close icon; nothing is stored. */
  onClose: () => void;
}

export function UserInfoSheet({ onNext, title, onClose }: UserInfoSheetProps) {
  const [form] = useState(
    () => new ProfileFormState({ invalidNameKeys: entryInvalidNameKeys, translate }),
  );
  const keyboardInset = useKeyboardInset();
  const nextTapped = useSaveNewProfile(form, onNext, SHEET_NEXT_DELAY_MS);

  return (
    <View style={styles.sheet} testID="UserInfoSheet">
      <GradientContainer style={styles.page}>
        <SafeAreaView edges={['bottom']} style={styles.page}>
          <View style={styles.titleStrip}>
            <DialogTitle style={[appBarTextStyle, styles.title]}>{APP_TITLE}</DialogTitle>
            <View style={styles.close}>
              <CloseIcon testID="userInfoSheetClose" color={inkColor} onPress={onClose} />
            </View>
            <View style={styles.line}>
              <AppBarBottomLine />
            </View>
          </View>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="always">
            <ProfileForm
              form={form}
              headingKey="txt_fill_detail"
              buttonTitle={title}
              onSubmit={nextTapped}
              palette={sheetPalette}
            />
          </ScrollView>
          {/* Keeps the form above the keyboard while it is open. */}
          <View style={{ height: keyboardInset }} />
        </SafeAreaView>
      </GradientContainer>
    </View>
  );
}

export interface ShowUserInfoSheetOptions extends Omit<UserInfoSheetProps, 'onNext' | 'onClose'> {
  /** The sheet saved the profile; close the sheet through `sheet` and go on. */
  onNext: (sheet: DialogHandle) => void;
  /** The close icon was tapped; close the sheet through `sheet`. */
  onClose: (sheet: DialogHandle) => void;
}

/**
 * Shows the sheet as callers need it: a tap outside does not close it, the system back does
 * (without `onClose`). Gives the sheet's handle.
 */
export function showUserInfoSheet({
  onNext,
  onClose,
  ...props
}: ShowUserInfoSheetOptions): DialogHandle {
  return showSheet(
    (sheet) => (
      <UserInfoSheet {...props} onNext={() => onNext(sheet)} onClose={() => onClose(sheet)} />
    ),
    { dismissible: false, blockBack: false, testID: 'userInfoSheetLayer' },
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    backgroundColor: 'white',
    flexShrink: 1,
  },
  page: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  titleStrip: {
    height: 56,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '600', letterSpacing: 0.3 },
  close: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

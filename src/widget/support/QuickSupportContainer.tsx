// The support block at the foot of the reading screens and help overlays: the support address,
// which opens a mail draft naming the calling screen.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../lang/AppLocalizations';
import { accentYellow } from '../theme';
import { useTargetSlop } from '../touchTarget';
import { openSupportMail, supportMailAddress } from './supportMail';

export interface QuickSupportProps {
  /** The calling screen, named in the draft's subject and the tap's event. */
  screenName: string;
}

export function QuickSupport({ screenName }: QuickSupportProps) {
  // Read once when the block is built; its taps keep using it.
  const [address] = useState(supportMailAddress);
  const target = useTargetSlop(8);
  return (
    <View style={styles.block} testID="quickSupport">
      <Text style={styles.label}>{translate('txt_support')}</Text>
      <Pressable
        testID="quickSupport-mail"
        accessibilityRole="link"
        aria-label={address}
        hitSlop={target.hitSlop}
        onLayout={target.onLayout}
        onPress={() => void openSupportMail(address, screenName)}
        style={({ pressed }) => [styles.mailButton, pressed && styles.pressed]}
      >
        <Text style={styles.mail}>{address}</Text>
        {target.hitArea}
      </Pressable>
    </View>
  );
}

/** The support block for `screenName`. */
export function quickSupportContainer(screenName: string) {
  return <QuickSupport screenName={screenName} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 18 },
  label: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 15, textAlign: 'center' },
  // Taller than its text (24 px at least where no slop applies), the layout kept by the margins.
  mailButton: { marginTop: 2, marginBottom: -4, paddingHorizontal: 6, paddingVertical: 6 },
  mail: {
    color: accentYellow,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
});

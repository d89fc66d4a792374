// The surfaces that dialogs and sheets are drawn on, so every one of them looks alike.
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../CloseIcon';
import { accentYellow, cardBorderColor, cardColor } from '../theme';
import { DialogTitleContext } from './DialogHost';

export interface DialogCardProps {
  title?: string;
  /** Shows the close cross at the top right. */
  onClose?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded dark card for centred dialogs, with an optional title and close cross. */
export function DialogCard({ title, onClose, children, style, testID }: DialogCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {title !== undefined || onClose ? (
        <View style={styles.titleRow}>
          {title ? (
            <DialogTitle style={styles.title}>{title}</DialogTitle>
          ) : (
            <Text style={styles.title} />
          )}
          {onClose ? (
            <CloseIcon
              onPress={onClose}
              color={accentYellow}
              testID={testID && `${testID}-close`}
            />
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The title of a dialog or sheet: a heading, and the name the dialog is announced with. */
export function DialogTitle({
  style,
  testID,
  children,
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const id = useContext(DialogTitleContext);
  return (
    <Text testID={testID} style={style} nativeID={id} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The panel of a bottom sheet: rounded top corners, clear of the home indicator. */
export function SheetPanel({ onClose, children, style, testID }: Omit<DialogCardProps, 'title'>) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID={testID}
      style={[styles.sheet, { paddingBottom: 16 + (insets?.bottom ?? 0) }, style]}
    >
      {onClose ? (
        <View style={styles.sheetClose}>
          <CloseIcon onPress={onClose} testID={testID && `${testID}-close`} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cardColor,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: cardBorderColor,
    padding: 20,
    boxShadow: '0px 10px 30px 0px rgba(0, 0, 0, 0.45)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: 'white', fontSize: 20, fontWeight: '700' },
  sheet: {
    backgroundColor: cardColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: cardBorderColor,
    paddingTop: 12,
    paddingHorizontal: 20,
    boxShadow: '0px -6px 24px 0px rgba(0, 0, 0, 0.4)',
  },
  sheetClose: { alignItems: 'flex-end' },
});

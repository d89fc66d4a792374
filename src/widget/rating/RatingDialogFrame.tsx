// The card of the rating and dislike dialogs: a close cross at the top right, a centred title
// (and line under it), and the page, scrolling when the keyboard leaves too little room. A tap
// on the card outside a field puts the keyboard away.
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../CloseIcon';
import { DialogCard, DialogTitle } from '../dialogs/DialogSurfaces';
import { ratingText } from './ratingStyles';

export interface RatingDialogFrameProps {
  title: string;
  subtitle?: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

export function RatingDialogFrame({
  title,
  subtitle,
  onClose,
  children,
  testID,
}: RatingDialogFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const maxHeight = Math.max(240, height - (insets?.top ?? 0) - (insets?.bottom ?? 0) - 48);
  return (
    <DialogCard testID={testID} style={[styles.card, { maxHeight }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <DialogTitle style={ratingText.title}>{title}</DialogTitle>
          {subtitle ? (
            <Text style={[ratingText.subContent, styles.subtitle]}>{subtitle}</Text>
          ) : null}
        </View>
        {children}
      </ScrollView>
      <CloseIcon
        testID={`${testID}-close`}
        onPress={onClose}
        color="rgba(255, 255, 255, 0.8)"
        size={18}
        style={styles.close}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 22, paddingTop: 30, paddingBottom: 18, alignItems: 'stretch' },
  header: { paddingHorizontal: 18, marginBottom: 10 },
  subtitle: { marginTop: 8 },
  close: { position: 'absolute', top: 8, right: 8 },
});

// The page of the compatibility forms and the lucky-number input.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TapOutsideArea } from '../TapOutsideArea';
import { FormPage } from './FormPage';

/** The title above such a form. */
export const formTitleStyle = {
  color: 'white',
  fontSize: 20,
  fontWeight: '400',
  lineHeight: 28,
} as const;

/**
 * The form page with the body padded. A tap on the body beside the text fields runs
 * `onTapOutside` (the form drops its focus and the keyboard closes).
 */
export function PaddedFormPage({
  testID,
  title,
  onBack,
  onTapOutside,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  onTapOutside: () => void;
  children: ReactNode;
}) {
  return (
    <FormPage
      testID={testID}
      title={title}
      onBack={onBack}
      contentStyle={styles.body}
      bottomSpace={20}
    >
      <TapOutsideArea testID="formArea" style={styles.area} onTapOutside={onTapOutside}>
        {children}
      </TapOutsideArea>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  area: { flexGrow: 1 },
});

// A form as a whole screen, shared by the profile screens and the compatibility and lucky-number
// forms: app bar, a scrolling body kept above the keyboard, and the banner.
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { FooterBanner } from '../ads/FooterBanner';
import { GradientContainer } from '../GradientContainer';
import { ScreenAppBar } from '../ScreenAppBar';
import { useKeyboardInset } from './useKeyboardInset';

export interface FormPageProps {
  testID: string;
  title: string;
  /** The app bar's back arrow; without it there is none. */
  onBack?: () => void;
  /** The scrolling body's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space below the body, above whatever the keyboard covers. */
  bottomSpace?: number;
  /** Rendered before the app bar, such as the screen's back handling. */
  before?: ReactNode;
  children: ReactNode;
}

export function FormPage({
  testID,
  title,
  onBack,
  contentStyle,
  bottomSpace = 0,
  before,
  children,
}: FormPageProps) {
  const keyboardInset = useKeyboardInset();
  const [showBanner] = useState(() => AdMobService.isShowBannerAds());
  return (
    <GradientContainer testID={testID}>
      {before}
      <ScreenAppBar title={title} onBack={onBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.scroll,
            contentStyle,
            { paddingBottom: bottomSpace + keyboardInset },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterBanner show={showBanner} keepInset />
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});

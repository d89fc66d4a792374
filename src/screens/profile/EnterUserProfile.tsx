// The first profile of the user: names, gender and birth date, then the welcome screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../../helper/ads/AdMobService';
import { CommonFunction } from '../../helper/CommonFunction';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../state/appProviders';
import { MyBannerAds } from '../../widget/ads/MyBannerAds';
import { GradientContainer } from '../../widget/GradientContainer';
import { ScreenAppBar } from '../ScreenAppBar';
import { useExitSheetOnBack } from './ExitBottomSheet';
import { ProfileForm } from './ProfileForm';
import { useKeyboardInset } from './useKeyboardInset';
import { ProfileFormState, entryInvalidNameKeys } from './profileForm';
import { saveNewProfile } from './profileStore';

export const APP_TITLE = 'Numerology';

export function EnterUserProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profileProvider = useProfileProvider();
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const [form] = useState(
    () => new ProfileFormState({ invalidNameKeys: entryInvalidNameKeys, translate }),
  );
  const [showBanner] = useState(() => AdMobService.isShowBannerAds());
  // Set once the profile is saved: the screen only leaves from here.
  const saved = useRef(false);

  useExitSheetOnBack();
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  const goForNextWelcomeScreen = () => {
    RemoteHelper.sendLogEvent('WelcomeScreen');
    navigation.replace('WelcomeScreen');
  };

  const nextTapped = () => {
    if (saved.current) return;
    if (!saveNewProfile(form, profileProvider.profile)) return;
    saved.current = true;
    CommonFunction.loadingThen(
      { heading: translate('txt_prepare_numero_chart') },
      goForNextWelcomeScreen,
    );
  };

  return (
    <GradientContainer testID="EnterUserProfile" style={{ paddingBottom: insets.bottom }}>
      <ScreenAppBar title={APP_TITLE} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.scroll, { paddingBottom: keyboardInset }]}
          keyboardShouldPersistTaps="handled"
        >
          <ProfileForm
            form={form}
            headingKey="txt_fill_detail"
            buttonTitle={translate('txt_next')}
            onSubmit={nextTapped}
            blurOnTapOutside
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {showBanner ? (
        <View style={styles.banner}>
          <MyBannerAds />
        </View>
      ) : null}
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  banner: { alignSelf: 'stretch' },
});

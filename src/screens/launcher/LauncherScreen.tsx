/*
 * Draws the terms page of a first run and hands its taps to a controller that lives as long as the
 * mounted screen. Start goes to the controller, which calls back when it is time to move on, and
 * the screen then replaces itself with content loading. The legal links go to the same controller
 * and leave the navigation stack alone. Layout is a fixed column in which only the description
 * scrolls.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { TopNavBgImageContainer } from '../../widget/commonViews';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { GradientContainer } from '../../widget/GradientContainer';
import { AppImage } from '../../widget/images/AppImage';
import { accentYellow } from '../../widget/theme';
import type { LegalPage } from '../../helper/legalPages';
import { LauncherController } from './launcherFlow';
import type { TextKey } from '../../lang/textKeys';

/** The first run's terms: what the app offers, the legal links and Start. */
export function LauncherScreen() {
  // Typed with the app's route list, so a wrong route name or parameter in the replace call below
  // fails to compile.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top, bottom } = useSafeAreaInsets();
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and whatever it knows about a Start already tapped. Building it directly in the
  // body would give each render a new one. The callback uses replace, not navigate, so the terms
  // page is gone from the stack once content loading opens.
  const [launcher] = useState(
    () =>
      new LauncherController(() => navigation.replace('ContentLoadingScreen', { argument: true })),
  );
  // Ties the controller to the mount: leaving the screen disposes it. It never changes between
  // renders, so the cleanup does not run early.
  useEffect(() => () => launcher.dispose(), [launcher]);

  // The page name given here must match the page prop of the link that uses the handler, because
  // the link itself does not choose what opens. The void drops the call's result, so the press
  // does not wait for it.
  const privacyPolicyRecognizer = () => void launcher.openLegalPage('privacy-policy');
  const termsOfServiceRecognizer = () => void launcher.openLegalPage('terms-of-service');

  return (
    <GradientContainer testID="LauncherScreen">
      <View style={[styles.page, { paddingTop: top, paddingBottom: bottom + 16 }]}>
        <TopNavBgImageContainer />
        <AppImage name="assets/images/Numerology.png" style={styles.logo} />
        <ScrollView
          style={styles.detailScroll}
          contentContainerStyle={styles.detailContent}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.detailCard}>
            <Text style={styles.detail} testID="launcherDetail">
              {translate('txt_start_detail')}
            </Text>
          </View>
        </ScrollView>
        <FillRoundRectButton
          testID="launcherStart"
          title={translate('txt_start')}
          radius={28}
          onPressed={() => launcher.start()}
          style={styles.start}
          textStyle={styles.startLabel}
        />
        <Text style={styles.agree} testID="launcherAgree">
          {translate('txt_agree')}
          <LegalLink page="privacy-policy" onPress={privacyPolicyRecognizer} textKey="txt_pp" />
          {' & '}
          <LegalLink page="terms-of-service" onPress={termsOfServiceRecognizer} textKey="txt_tos" />
        </Text>
        <Text style={styles.cause}>{translate('txt_cause')}</Text>
      </View>
    </GradientContainer>
  );
}

/**
 * One tappable run of words inside the agreement sentence. It is a Text nested in a Text, so it
 * wraps with the words around it, which a button or a View would not do. The page only names the
 * element for tests, as in "launcherLink-privacy-policy"; what a tap does comes entirely from
 * onPress.
 */
function LegalLink({
  page,
  textKey,
  onPress,
}: {
  page: LegalPage;
  textKey: TextKey;
  onPress: () => void;
}) {
  return (
    <Text
      testID={`launcherLink-${page}`}
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
    >
      {translate(textKey)}
    </Text>
  );
}

/**
 * The scroll area takes the height the other elements leave, so a long description scrolls while
 * Start and the links stay in view. Its content has flexGrow 1, which centres a short text in that
 * area and still lets a long one grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  logo: { alignSelf: 'center', width: 270, height: 76, marginTop: 16, marginBottom: 16 },
  detailScroll: { flex: 1 },
  detailContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  detailCard: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(253, 216, 53, 0.22)',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    paddingHorizontal: 18,
    paddingVertical: 22,
    boxShadow: '0px 8px 24px 0px rgba(0, 0, 0, 0.25)',
  },
  detail: {
    color: 'rgba(255, 255, 255, 0.92)',
    fontSize: 16.5,
    lineHeight: 26,
    textAlign: 'justify',
  },
  start: { alignSelf: 'stretch', minHeight: 56, marginTop: 20 },
  startLabel: { fontSize: 20, fontWeight: '700', letterSpacing: 0.5 },
  agree: {
    marginTop: 16,
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  link: { color: accentYellow, textDecorationLine: 'underline', fontWeight: '600' },
  cause: {
    marginTop: 12,
    color: 'rgba(255, 255, 255, 0.55)',
    fontSize: 11.5,
    lineHeight: 16,
    textAlign: 'justify',
  },
});

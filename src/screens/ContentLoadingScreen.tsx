/*
 * Shows a spinner while startContentLoading works, and lets that function decide when to leave and
 * for which route. The component supplies the providers, a getter for the route argument and a
 * callback that performs the navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '../lang/AppLocalizations';
import type { RootStackParamList } from '../routes';
import { useProfileProvider, useUpdateNotifier } from '../models/appProviders';
import { GradientContainer } from '../widget/GradientContainer';
import { accentYellow } from '../widget/theme';
import { startContentLoading } from './contentLoading';
import { useSystemBack } from './useSystemBack';

/** Loads the reading content, then opens the introduction (first run) or the profile router. */
export function ContentLoadingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ContentLoadingScreen'>>();
  const profileProvider = useProfileProvider();
  const updateNotifier = useUpdateNotifier();
  // Read at every build; the load reads the latest value when it completes.
  const isFromLauncher = useRef(false);
  // Missing params count as false, since only a strict true passes the comparison.
  isFromLauncher.current = route.params?.argument === true;

  useSystemBack();

  // Whatever startContentLoading returns becomes the effect's cleanup, run on unmount or before a
  // restart. The argument is not a dependency: a change to it reaches the running load through the
  // ref and does not start a second one.
  useEffect(
    () =>
      startContentLoading({
        profileProvider,
        updateNotifier,
        isFromLauncher: () => isFromLauncher.current,
        // Replacing instead of pushing takes the loading screen off the stack, so going back from
        // the target cannot land on it.
        moveTo: (target) => navigation.replace(target, { argument: false }),
      }),
    [navigation, profileProvider, updateNotifier],
  );

  return (
    <GradientContainer testID="ContentLoadingScreen">
      <View style={styles.centre}>
        <View style={styles.spinnerRing}>
          <ActivityIndicator size="large" color={accentYellow} />
        </View>
        <Text style={styles.text}>{translate('txt_loading_content')}</Text>
      </View>
    </GradientContainer>
  );
}

/**
 * The ring is a circle because its radius, 44, is half its side of 88.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  spinnerRing: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(253, 216, 53, 0.25)',
    backgroundColor: 'rgba(253, 216, 53, 0.06)',
  },
  text: {
    marginTop: 22,
    color: accentYellow,
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: 0.3,
    textAlign: 'center',
  },
});

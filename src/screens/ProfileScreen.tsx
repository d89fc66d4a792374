import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../routes';
import { GradientContainer } from '../widget/GradientContainer';
import { ScreenAppBar } from '../widget/ScreenAppBar';
import { useExitSheetOnBack } from './profile/ExitBottomSheet';
import { nextProfileRoute, recordLaunch } from './profileRouter';

/** The app bar of the launch's profile screens: the centred app title, no back arrow. */
export function HomeAppBar() {
  return <ScreenAppBar title="Numerology" />;
}

/**
 * The blank step between content loading and the profile screens: records the launch and
 * replaces itself with the entry form (no birth date stored) or the confirmation.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isLaunchRecorded = useRef(false);
  const isRouted = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useExitSheetOnBack();

  useEffect(() => {
    if (isLaunchRecorded.current) return;
    isLaunchRecorded.current = true;
    void recordLaunch();
  }, []);

  // After the first frame; however often the screen is built, only the first decision acts.
  useEffect(() => {
    if (isRouted.current) return;
    isRouted.current = true;
    void nextProfileRoute()
      .catch((error: unknown) => {
        console.debug('stored birth date not read', error);
        return 'EnterUserProfile' as const;
      })
      .then((next) => {
        if (!isMounted.current) return;
        if (next === 'EnterUserProfile') navigation.replace('EnterUserProfile');
        else navigation.replace('UpdateUserProfile', { argument: false });
      });
  });

  return (
    <View testID="ProfileScreen" style={styles.root}>
      <GradientContainer style={StyleSheet.absoluteFill} />
      <HomeAppBar />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The small shared pieces of the screens' chrome: the app-bar line, the white band behind the
// app bars, spacers and the "more apps" button of the home app bar.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { ButtonBox } from './ButtonBox';
import { accentYellow, softShadow } from './theme';

/** The thin line under every app bar. */
export function AppBarBottomLine() {
  return <View style={styles.bottomLine} />;
}

/** A white band `height` high with rounded bottom corners, lying behind an app bar. */
export function NavBgImageContainer({ height }: { height: number }) {
  return <View testID="navBgImageContainer" style={[styles.navBand, { height }]} />;
}

/** The empty spacer at the top of the first-run terms screen. */
export function TopNavBgImageContainer() {
  return <View style={styles.topSpacer} />;
}

/** An empty box as wide as its parent. */
export function BottomBgImageContainer() {
  return <View style={styles.fullWidth} />;
}

/** The animated "more apps" button of the home app bar; an empty box when switched off remotely. */
export function MoreApplications({ onTap }: { onTap: () => void }) {
  // Read at every build: the switch may change while the home screen shows.
  if (!RemoteHelper.isMoreAppsShow()) return <View testID="moreApplications-off" />;
  return (
    <ButtonBox
      testID="moreApplications"
      label={translate('txt_more_app')}
      onPress={onTap}
      style={styles.moreApps}
    >
      <View style={styles.moreAppsIcon}>
        <PulsingRing />
        <View style={styles.moreAppsGrid}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={[styles.moreAppsDot, i === 3 && styles.moreAppsDotAccent]} />
          ))}
        </View>
      </View>
      <Text style={styles.moreAppsText} numberOfLines={1}>
        {translate('txt_more_app')}
      </Text>
    </ButtonBox>
  );
}

/** A gold ring that keeps breathing around the button. */
function PulsingRing() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.9, 0.35, 0] });
  return <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  bottomLine: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(32, 24, 61, 0.12)' },
  navBand: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    ...softShadow,
  },
  topSpacer: { height: 20 },
  fullWidth: { alignSelf: 'stretch' },
  moreApps: { width: 64, height: 44 },
  moreAppsIcon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: accentYellow,
  },
  moreAppsGrid: {
    width: 16,
    height: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  moreAppsDot: { width: 7, height: 7, borderRadius: 2, backgroundColor: '#20183D' },
  moreAppsDotAccent: { backgroundColor: accentYellow },
  moreAppsText: { marginTop: 4, fontSize: 10, fontWeight: '700', color: '#20183D' },
});

// The small shared pieces of the screens' chrome: the app-bar line, the white band behind the
// app bars, spacers and the "more apps" button of the home app bar.
import { StyleSheet, Text, View } from 'react-native';

import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { ButtonBox } from './ButtonBox';
import { AppAnimation } from './images/AppAnimation';
import { softShadow } from './theme';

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
      <AppAnimation
        name="assets/images/more_app.json"
        style={StyleSheet.absoluteFill}
        testID="moreApplications-animation"
      />
      <Text style={styles.moreAppsText} numberOfLines={1}>
        {translate('txt_more_app')}
      </Text>
    </ButtonBox>
  );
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
  // The animation's pill fills most of its 120 × 48 frame; the label sits inside the pill.
  moreApps: { width: 72, height: 29, alignItems: 'center', justifyContent: 'center' },
  moreAppsText: { fontSize: 10, fontWeight: '700', color: 'white' },
});

// What the splash shows: the art, then the slogan being typed. The start-up shell draws it with
// no controller while the app code loads, so it needs nothing beyond the drawings.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier } from '../../models/useNotifier';
import { AppAnimation, AppImage } from '../../widget/images/AppImage';
import { hiddenFromReader } from '../../widget/announce';
import { SpokenText } from '../../widget/SpokenText';
import { accentYellow } from '../../widget/theme';
import type { SplashController } from './splashFlow';

export interface SplashViewProps {
  /** The running splash; none yet shows the art. */
  splash: SplashController | null;
  /** When the art's animation started, so a view taking over from another plays on. */
  artStartedAt?: number;
}

/**
 * Both branches get artStartedAt for a reason: when the controller arrives, SplashBody takes the
 * place of the bare art, and React mounts the animation anew. The start time lets that new copy
 * play on from the same moment.
 */
export function SplashView({ splash, artStartedAt }: SplashViewProps) {
  return (
    <View testID="SplashScreen" style={styles.root}>
      <AppImage name="assets/images/add_v14/bg.jpg" style={StyleSheet.absoluteFill} />
      {splash ? (
        <SplashBody splash={splash} artStartedAt={artStartedAt} />
      ) : (
        <SplashArt artStartedAt={artStartedAt} />
      )}
    </View>
  );
}

/**
 * Kept apart from SplashView because it subscribes to the controller, and a hook cannot be called
 * conditionally while the controller may still be null. Here it is known to exist. A notification
 * from it re-renders this part, which swaps the art for the slogan once typing has started.
 */
function SplashBody({ splash, artStartedAt }: { splash: SplashController; artStartedAt?: number }) {
  useNotifier(splash);
  return splash.isTypingStarted ? (
    <Slogan splash={splash} />
  ) : (
    <SplashArt artStartedAt={artStartedAt} />
  );
}

/**
 * The animation and the column of pictures both fill the screen, the column on top. The insets are
 * added to the fixed margins, so a top inset of 44 gives 44 + 48 = 92 of padding and the logo
 * clears the status bar.
 */
function SplashArt({ artStartedAt }: { artStartedAt?: number }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} testID="splashArt">
      <AppAnimation
        name="assets/images/add_v14/splash.json"
        style={StyleSheet.absoluteFill}
        startedAt={artStartedAt}
      />
      <View style={[styles.column, { paddingTop: top + 48, paddingBottom: bottom + 24 }]}>
        <AppImage name="assets/images/Numerology.png" style={styles.logo} />
        <AppImage name="assets/images/add_v14/big_n.png" style={styles.bigN} />
        <AppImage name="assets/images/splash_bottom.png" style={styles.bottomArt} />
      </View>
    </View>
  );
}

/**
 * Holds the slogan three times: an invisible full copy that sets the size, the typed copy laid
 * over it, and a spoken copy for screen readers, which would otherwise meet a text that keeps
 * changing.
 */
function Slogan({ splash }: { splash: SplashController }) {
  // Listens to the slogan's own notifier, so a new character redraws this component without going
  // through SplashBody.
  const typed = useNotifier(splash.slogan).visibleText;
  return (
    <View style={styles.sloganBox} testID="splashSlogan">
      {/* The whole slogan keeps the block's size, so the typed lines do not shift. */}
      <View>
        <Text style={[styles.slogan, styles.sloganSpace]} aria-hidden>
          {splash.slogan.text}
        </Text>
        <Text
          testID="splashSloganText"
          style={[styles.slogan, StyleSheet.absoluteFill]}
          {...hiddenFromReader}
        >
          {typed}
        </Text>
        <SpokenText testID="splashSloganSpoken" text={splash.slogan.text} />
      </View>
      <View style={styles.sloganRule} />
    </View>
  );
}

/**
 * The sizing copy and the typed copy share the slogan style, and must, or their lines would no
 * longer match. The sizing copy is hidden with opacity 0 because that keeps its place in the
 * layout, where display none would collapse the block.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1B1440' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 260, height: 72 },
  bigN: { width: 240, height: 240 },
  bottomArt: { width: '100%', height: 150 },
  sloganBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  slogan: {
    color: 'white',
    fontSize: 44,
    lineHeight: 56,
    fontWeight: '800',
    textAlign: 'center',
    letterSpacing: 0.5,
    textShadowColor: 'rgba(253, 216, 53, 0.45)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 18,
  },
  sloganSpace: { opacity: 0 },
  sloganRule: {
    marginTop: 20,
    width: 64,
    height: 3,
    borderRadius: 2,
    backgroundColor: accentYellow,
  },
});

// The one frame of the reading screens: an app bar with the title and the play/stop action, the
// white band behind it, a header, the body and the banner. The body is either the screen's own
// view or a list of named sections ("Reading", "Like", "Support", "Ad", ...).
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../../helper/ads/AdMobService';
import { isShowLikeDislike } from '../../helper/rating/likeDislike';
import { TtsState } from '../../models/enums';
import type { NumerologyItem } from '../../models/NumerologyItem';
import { FooterBanner } from '../ads/FooterBanner';
import { ButtonBox } from '../ButtonBox';
import { AppImage } from '../images/AppImage';
import { AppBarIconButton, ScreenAppBar } from '../ScreenAppBar';
import { MoreAppsAdContainer } from '../support/MoreAppsAdContainer';
import { quickSupportContainer } from '../support/QuickSupportContainer';
import type { ReadingSpeech } from './readingSpeech';

export interface ReadingAppBarProps {
  title: string;
  onBack: () => void;
  /** The speech state the play/stop icon shows; no action without it. */
  ttsState?: TtsState;
  onSpeechTap?: () => void;
}

/** The reading app bar: back arrow, the title shrunk to fit, and the play/stop action. */
export function ReadingAppBar({ title, onBack, ttsState, onSpeechTap }: ReadingAppBarProps) {
  const playing = ttsState === TtsState.playing;
  return (
    <ScreenAppBar
      title={title}
      fitTitle
      titleTestID="readingTitle"
      onBack={onBack}
      trailing={
        ttsState !== undefined && onSpeechTap ? (
          <AppBarIconButton
            testID="speechButton"
            label={playing ? 'Stop reading' : 'Read aloud'}
            onPress={onSpeechTap}
          >
            <AppImage
              testID={playing ? 'speechIcon-play' : 'speechIcon-stop'}
              name={playing ? 'assets/images/play.svg' : 'assets/images/stop.svg'}
              width={30}
              height={30}
            />
          </AppBarIconButton>
        ) : null
      }
    />
  );
}

export interface ReadingScreenFrameProps {
  /** The route name, the root view's test id. */
  testID: string;
  title: string;
  onBack: () => void;
  /** With a speech controller the app bar carries the play/stop action. */
  speech?: ReadingSpeech;
  onSpeechTap?: () => void;
  /** Between the band and the body. */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * The frame around a reading. The banner switch is asked at every build, as the remote value
 * may change while the screen shows.
 */
export function ReadingScreenFrame({
  testID,
  title,
  onBack,
  speech,
  onSpeechTap,
  header,
  children,
}: ReadingScreenFrameProps) {
  const { left, right } = useSafeAreaInsets();
  const showBanner = AdMobService.isShowBannerAds();
  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.root, { paddingLeft: left, paddingRight: right }]}>
        <ReadingAppBar
          title={title}
          onBack={onBack}
          ttsState={speech ? speech.ttsState : undefined}
          onSpeechTap={speech ? onSpeechTap : undefined}
        />
        {header}
        <View style={styles.body}>{children}</View>
      </View>
      <FooterBanner show={showBanner} keepInset />
    </View>
  );
}

/**
 * The answer of `isShowLikeDislike`, asked again whenever `build` changes (the like row may
 * disappear after a rating); `undefined` while it is pending.
 */
export function useShowLikeDislike(build: unknown): boolean | undefined {
  const [answer, setAnswer] = useState<{ build: unknown; show: boolean } | undefined>();
  useEffect(() => {
    let live = true;
    isShowLikeDislike().then(
      (show) => live && setAnswer({ build, show }),
      (error: unknown) => console.debug('like row not decided', error),
    );
    return () => {
      live = false;
    };
  }, [build]);
  return answer?.show;
}

/** The like and dislike icons, side by side. */
export function LikeDislikeRow({
  onLike,
  onDislike,
}: {
  onLike: () => void;
  onDislike: () => void;
}) {
  return (
    <View style={styles.likeRow} testID="likeDislikeRow">
      {(
        [
          ['like', 'assets/images/add_v7/like.svg', onLike],
          ['dislike', 'assets/images/add_v7/dislike.svg', onDislike],
        ] as const
      ).map(([key, icon, onPress]) => (
        <ButtonBox
          key={key}
          testID={`${key}Button`}
          label={key === 'like' ? 'Like' : 'Dislike'}
          onPress={onPress}
          hitSlop={6}
          style={styles.likeButton}
        >
          <AppImage name={icon} width={50} height={50} color="white" />
        </ButtonBox>
      ))}
    </View>
  );
}

export interface ReadingSectionListProps {
  sections: readonly string[];
  /** The screen's own sections ("Reading", "Heading", ...); undefined leaves the frame's rule. */
  renderSection?: (name: string) => ReactNode | undefined;
  /** Passed to the support block. */
  screenName: string;
  /** Whether the like row shows (undefined while pending: a 20-unit gap). */
  showLikeRow: boolean | undefined;
  onLike: () => void;
  onDislike: () => void;
  /** The cards of the "Ad" section and the label their taps record. */
  adItems: readonly NumerologyItem[];
  adLabel: string;
}

/** A scrolling body of one view per section name, with a margin of 20 on every side. */
export function ReadingSectionList({
  sections,
  renderSection,
  screenName,
  showLikeRow,
  onLike,
  onDislike,
  adItems,
  adLabel,
}: ReadingSectionListProps) {
  const section = (name: string): ReactNode => {
    const own = renderSection?.(name);
    if (own !== undefined) return own;
    switch (name) {
      case 'Like':
        return showLikeRow ? (
          <LikeDislikeRow onLike={onLike} onDislike={onDislike} />
        ) : (
          <View style={styles.likeGap} />
        );
      case 'Support':
        return quickSupportContainer(screenName);
      case 'Ad':
        return adItems.length > 0 ? (
          <View style={styles.ads}>
            {adItems.map((item, i) => (
              <View key={`${item.pkg}-${i}`}>
                {MoreAppsAdContainer.containerAdvertizement(item, adLabel)}
              </View>
            ))}
          </View>
        ) : null;
      default:
        // "Activities" and any name the screen does not define show nothing.
        return null;
    }
  };
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.sections}>
      {sections.map((name, i) => (
        <View key={`${name}-${i}`}>{section(name)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  sections: { padding: 20 },
  likeRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 20,
  },
  likeButton: { padding: 4 },
  likeGap: { height: 20 },
  ads: { gap: 16 },
});

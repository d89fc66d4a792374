// The one frame of the reading screens: an app bar with the title and the play/stop action, the
// white band behind it, a header, the body and the banner, over the app background.
//
// Usage: a reading screen is one description, rebuilt at every render of the frame.
//
//   export function MyReadingScreen() {
//     const provider = useProfileProvider();
//     return (
//       <ReadingScreen
//         describe={() => {
//           const n = provider.profile.calculateDailyNumber(provider.profile.userDOB);
//           return {
//             route: 'MyReadingScreen',          // root test id
//             title: translate('txt_daily_numerology'),
//             header: <Text>{n}</Text>,           // optional
//             sections: ['Activities', 'Reading', 'Like', 'Support', 'Ad'],
//             renderSection: (name) => (name === 'Reading' ? <Text>{text}</Text> : undefined),
//             number: n,
//             readingIdentity: `My Num : ${n}`,
//             speechText: () => text,             // null: no speech at all
//             events: { back: 'My_Back_Tap', speech: 'My_TTS_Tap', like: '...', dislike: '...' },
//             screenName: 'MyReadingScreen',      // support block and rating dialog
//             adLabel: 'My Reading',
//           };
//         }}
//       />
//     );
//   }
//
// The frame owns speech (rate, lead-in, keep-awake, the stop when the app leaves the foreground
// and when the screen closes), like and dislike with the rating dialog, the back rule (one tap
// counted, speech stopped within a time limit, the back event, then the screen closes), the
// "Like", "Support" and "Ad" sections and the banner. `renderSection` gives the screen's own
// sections; it is a plain function, so anything stateful goes in a component it returns.
// `body` replaces the section list for a screen with a layout of its own.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../../helper/ads/AdMobService';
import { countAdTap } from '../../helper/ads/pacing';
import { moreAppItemsFlagged } from '../../models/moreApps';
import { isShowLikeDislike } from '../../helper/rating/likeDislike';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { TtsState } from '../../base/enums';
import type { NumerologyItem } from '../../models/NumerologyItem';
import { useProfileProvider } from '../../models/appProviders';
import { FooterBanner } from '../ads/FooterBanner';
import { ButtonBox } from '../ButtonBox';
import { GradientContainer } from '../GradientContainer';
import { AppImage } from '../images/AppImage';
import { AppBarIconButton, ScreenAppBar } from '../ScreenAppBar';
import { MoreAppsAdContainer } from '../support/MoreAppsAdContainer';
import { quickSupportContainer } from '../support/QuickSupportContainer';
import { openReadingRating } from './readingRating';
import { ReadingSpeech, stopWithin } from './readingSpeech';
import { useReadingBackRule } from './useReadingScreen';

export interface ReadingAppBarProps {
  title: string;
  onBack: () => void;
  /** The speech state the play/stop icon shows; no action without it. */
  ttsState?: TtsState;
  onSpeechTap?: () => void;
}

/**
 * The reading app bar: back arrow, the title shrunk to fit, and the play/stop action. The icon
 * shows what a tap does: the stop glyph while speaking, the play glyph otherwise.
 */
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
              testID={playing ? 'speechIcon-stop' : 'speechIcon-play'}
              name={playing ? 'assets/images/stop.svg' : 'assets/images/play.svg'}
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
  /** False leaves the banner out whatever the switch says. */
  banner?: boolean;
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
  banner = true,
  children,
}: ReadingScreenFrameProps) {
  const { left, right } = useSafeAreaInsets();
  const showBanner = AdMobService.isShowBannerAds();
  return (
    <GradientContainer testID={testID} style={styles.root}>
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
      <FooterBanner show={showBanner && banner} keepInset />
    </GradientContainer>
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
  /** The margin around the sections; 20 on every side unless given. */
  padding?: StyleProp<ViewStyle>;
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
  padding,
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
    <ScrollView
      style={styles.root}
      contentContainerStyle={padding ?? styles.sections}
      testID="readingSections"
    >
      {sections.map((name, i) => (
        <View key={`${name}-${i}`}>{section(name)}</View>
      ))}
    </ScrollView>
  );
}

/** The analytics events of a reading screen; a missing one is not logged. */
export interface ReadingEvents {
  back?: string;
  speech?: string;
  like?: string;
  dislike?: string;
}

/** What the frame gives the screen's own sections and body. */
export interface ReadingFrameActions {
  like(): void;
  dislike(): void;
  /** The back rule, as the app-bar arrow runs it. */
  back(): void;
  /** Closes the screen at once, without the back steps (after the screen's own back dialog). */
  leave(): void;
  /** Another build (the description is asked again). */
  rebuild(): void;
  /** Stops speech; resolves once the engine has stopped. */
  stopSpeech(): Promise<void>;
  /** The answer of `isShowLikeDislike` (undefined while pending). */
  showLikeRow: boolean | undefined;
  speech: ReadingSpeech | null;
}

/** One reading screen, as the frame draws it. Asked again at every build. */
export interface ReadingDescription {
  /** The route name: the root view's test id. */
  route: string;
  /** The app-bar title, translated. */
  title: string;
  /** Between the band and the body. */
  header?: ReactNode;
  /** The body's sections in order. */
  sections?: readonly string[];
  /** The screen's own sections; undefined for a name leaves it to the frame. */
  renderSection?: (name: string, frame: ReadingFrameActions) => ReactNode | undefined;
  /** A body of the screen's own in place of the section list. */
  body?: (frame: ReadingFrameActions) => ReactNode;
  /** The screen's number of this build (daily, monthly, ...). */
  number?: string;
  /** Names the reading for the rating dialog. */
  readingIdentity: string;
  /**
   * The text read aloud, asked when speech starts; null for a screen without speech (no
   * play/stop action, no engine, no lifecycle stop). Fixed by the first build.
   */
  speechText: (() => string) | null;
  events?: ReadingEvents;
  /** Passed to the support block and, unless `ratingName` is given, to the rating dialog. */
  screenName: string;
  supportName?: string;
  ratingName?: string;
  /** Recorded with a tap on a more-apps card. */
  adLabel: string;
  /** Whether back adds one to the tap counter; true unless false. */
  countBack?: boolean;
  /**
   * Runs after the frame's back steps; answering false keeps the screen open (a screen that
   * asks before it is left, and closes itself with `leave`).
   */
  onBack?: (frame: ReadingFrameActions) => boolean | Promise<boolean>;
  /** Whether the banner may show; true unless false. */
  banner?: boolean;
  /** The margin around the sections (20 on every side by default). */
  padding?: StyleProp<ViewStyle>;
}

/** Back waits this long at most for the speech engine to stop. */
export const BACK_STOP_LIMIT_MS = 1000;

const noSpeech = {
  subscribe: () => () => {},
  getVersion: () => 0,
};

/** The speech controller of a screen that speaks, made once with the screen. */
function useFrameSpeech(speaks: boolean): ReadingSpeech | null {
  const [speech] = useState(() => (speaks ? new ReadingSpeech() : null));
  useEffect(() => () => speech?.dispose(), [speech]);
  const source = speech ?? noSpeech;
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
  return speech;
}

/** A reading screen made of its description; see the note at the top of this file. */
export function ReadingScreen({ describe }: { describe: () => ReadingDescription }) {
  const provider = useProfileProvider();
  const first = useRef<ReadingDescription | null>(null);
  const [build, setBuild] = useState(0);
  const rebuild = useCallback(() => setBuild((n) => n + 1), []);
  // The more-apps cards, once per opening.
  const [adItems] = useState(() => moreAppItemsFlagged(provider.moreApps));
  const showLikeRow = useShowLikeDislike(build);

  const description = describe();
  first.current ??= description;
  const speech = useFrameSpeech(first.current.speechText !== null);
  // What the handlers use: the description of the last build.
  const latest = useRef(description);
  const actionsRef = useRef<ReadingFrameActions | null>(null);
  useEffect(() => {
    latest.current = description;
  });

  const back = useReadingBackRule(async () => {
    const d = latest.current;
    if (d.countBack !== false) countAdTap();
    if (speech) await stopWithin(speech, BACK_STOP_LIMIT_MS);
    if (d.events?.back) RemoteHelper.sendLogEvent(d.events.back);
    return d.onBack && actionsRef.current ? d.onBack(actionsRef.current) : true;
  });

  const rate = (kind: 'like' | 'dislike') => {
    const d = latest.current;
    void openReadingRating(kind, {
      speech: speech ?? undefined,
      event: kind === 'like' ? d.events?.like : d.events?.dislike,
      screenName: d.ratingName ?? d.screenName,
      readingIdentity: d.readingIdentity,
      afterSubmit: rebuild,
    });
  };

  const speechTapped = () => {
    if (!speech) return;
    const d = latest.current;
    if (d.events?.speech) RemoteHelper.sendLogEvent(d.events.speech);
    void speech.toggle(() => latest.current.speechText?.() ?? '');
  };

  const actions: ReadingFrameActions = {
    like: () => rate('like'),
    dislike: () => rate('dislike'),
    back: back.goBack,
    leave: () => back.leaveNow(() => {}),
    rebuild,
    stopSpeech: () => speech?.stopTTS() ?? Promise.resolve(),
    showLikeRow,
    speech,
  };

  useEffect(() => {
    actionsRef.current = actions;
  });

  const { renderSection } = description;
  return (
    <ReadingScreenFrame
      testID={description.route}
      title={description.title}
      onBack={back.goBack}
      speech={speech ?? undefined}
      onSpeechTap={speech ? speechTapped : undefined}
      header={description.header}
      banner={description.banner}
    >
      {description.body ? (
        description.body(actions)
      ) : (
        <ReadingSectionList
          sections={description.sections ?? []}
          renderSection={renderSection ? (name) => renderSection(name, actions) : undefined}
          screenName={description.supportName ?? description.screenName}
          showLikeRow={showLikeRow}
          onLike={actions.like}
          onDislike={actions.dislike}
          adItems={adItems}
          adLabel={description.adLabel}
          padding={description.padding}
        />
      )}
    </ReadingScreenFrame>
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

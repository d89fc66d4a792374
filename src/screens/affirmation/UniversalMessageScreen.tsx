// The universal message of the day: the date and the message, read aloud on request, with like
// and dislike (both counted as taps) and the support block.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { after, now } from '../../base/clock';
import { descTextStyle, detailHeadingStyle } from '../../helper/constants';
import { longDateText } from '../../helper/dateFormats';
import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { LikeDislikeRow, ReadingScreen } from '../../widget/reading/ReadingScreenFrame';
import { sectionHeading } from '../../widget/sectionHeading';
import { TagText } from '../../widget/tagText/TagText';
import { loadUniversalMessage, type UniversalMessagePick } from './universalMessageTask';

const SCREEN = 'UniversalMessageScreen';
/**
 * Kept outside the component so that each render passes the same object, not a new one.
 */
const noTags = {};

export function UniversalMessageScreen() {
  const provider = useProfileProvider();
  const [pick, setPick] = useState<UniversalMessagePick | undefined>();

  useEffect(() => {
    // A local flag belongs to one run of the effect, so a late result from an earlier provider is
    // dropped even when a newer run has begun.
    let live = true;
    // The first frame shows the date alone; the day's message follows on the next turn.
    const cancel = after(0, () => {
      void loadUniversalMessage(provider).then((result) => live && setPick(result));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [provider]);

  // Empty until the pick arrives; the text on screen and the speech both read this value.
  const message = pick?.message ?? '';
  return (
    <ReadingScreen
      describe={() => ({
        route: SCREEN,
        title: translate('txt_uni_msg'),
        header: (
          <Text style={[detailHeadingStyle, styles.header]} {...sectionHeading}>
            {translate('txt_universal_title')}
          </Text>
        ),
        sections: ['Message', 'Like', 'Support'],
        // Called with a name from the sections list. This function draws "Message" and "Like"
        // itself and returns undefined for "Support".
        renderSection: (name, frame) => {
          if (name === 'Message') {
            return (
              <View testID="universalMessage">
                <Text style={descTextStyle()}>{longDateText(now())}</Text>
                <TagText
                  testID="universalMessageText"
                  text={message}
                  tags={noTags}
                  style={[descTextStyle(), styles.message]}
                />
              </View>
            );
          }
          if (name === 'Like') {
            // Without the row, a gap 20 high still separates the message from what follows.
            if (!frame.showLikeRow) return <View style={styles.likeGap} />;
            return (
              <LikeDislikeRow
                onLike={() => {
                  // The tap is counted before the frame handles the like, and dislike keeps the
                  // same order.
                  countAdTap();
                  frame.like();
                }}
                onDislike={() => {
                  countAdTap();
                  frame.dislike();
                }}
              />
            );
          }
          return undefined;
        },
        readingIdentity: pick ? String(pick.index) : '',
        // A function, so the text is taken when it is called; it gives the message of the render
        // that created it.
        speechText: () => message,
        screenName: SCREEN,
        adLabel: '',
      })}
    />
  );
}

/**
 * The header is aligned left with its own side padding, while the message is justified.
 */
const styles = StyleSheet.create({
  header: { marginTop: 10, paddingHorizontal: 20, textAlign: 'left' },
  message: { textAlign: 'justify', marginTop: 8 },
  likeGap: { height: 20 },
});

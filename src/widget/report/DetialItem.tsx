// The text blocks of a report detail page: a reading text with its optional title, and the
// countdown of a digit's reading request.
import { StyleSheet, Text, View } from 'react-native';

import { descTextStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { countdownBoxes, escapeApostrophes } from '../../base/readingText';
import { GradientText } from '../GradientText';
import { boldTag, TagText } from '../tagText/TagText';
import { accentYellow, cardBorderColor } from '../theme';

/** Reading texts style only their "bold" elements. */
export const readingTags = { bold: boldTag } as const;

export interface DetialItemProps {
  title: string;
  body: string;
  showTitle: boolean;
  testID?: string;
}

/** A reading text: the italic title (when shown), then the body with its bold markup. */
export function DetialItem({ title, body, showTitle, testID }: DetialItemProps) {
  return (
    <View testID={testID} style={styles.item}>
      {showTitle ? <Text style={styles.title}>{title}</Text> : null}
      <TagText
        text={escapeApostrophes(body)}
        tags={readingTags}
        style={[descTextStyle(), styles.body]}
      />
    </View>
  );
}

const NEAR_WHITE = { colors: ['#FFFFFF', '#D9D2F5'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** A large number in a near-white vertical gradient. */
export function remainingTimeGradientText(text: string) {
  return <GradientText text={text} gradient={NEAR_WHITE} fontSize={30} fontWeight="800" />;
}

const UNIT_KEYS = ['txt_days', 'txt_hours', 'txt_minutes', 'txt_seconds'] as const;

/** The four boxes of the time left (days, hours, minutes, seconds) above "txt_count_down". */
export function RequestCountdown({ remainingMs }: { remainingMs: number }) {
  const boxes = countdownBoxes(remainingMs);
  return (
    <View testID="requestCountdown" style={styles.countdown}>
      <View
        style={styles.boxes}
        accessible
        accessibilityRole="timer"
        aria-label={boxes.map((value, i) => `${value} ${translate(UNIT_KEYS[i])}`).join(' ')}
        testID="countdownBoxes"
      >
        {boxes.map((value, i) => (
          <View key={UNIT_KEYS[i]} style={styles.boxColumn}>
            <TimeRemainingContainer text={value} />
            <Text style={styles.unit}>{translate(UNIT_KEYS[i])}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.countdownNote}>{translate('txt_count_down')}</Text>
    </View>
  );
}

export function TimeRemainingContainer({ text }: { text: string }) {
  return <View style={styles.box}>{remainingTimeGradientText(text)}</View>;
}

const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  title: {
    color: accentYellow,
    fontStyle: 'italic',
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 8,
  },
  body: { textAlign: 'justify' },
  countdown: { alignItems: 'center', marginVertical: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  boxColumn: { alignItems: 'center' },
  box: {
    width: 62,
    height: 62,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#151030',
    borderWidth: 1,
    borderColor: cardBorderColor,
    boxShadow: '0px 4px 10px 0px rgba(0, 0, 0, 0.4)',
  },
  unit: {
    marginTop: 6,
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  countdownNote: {
    marginTop: 14,
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
});

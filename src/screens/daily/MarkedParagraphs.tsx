import { StyleSheet, Text, View } from 'react-native';

import { descTextStyle } from '../../helper/constants';
import { paragraphsOf } from '../../models/dailyTexts';
import { TagText } from '../../widget/tagText/TagText';
import { hiddenFromReader } from '../../widget/announce';

/**
 * A text as rows of paragraphs, each marked "# ". Every paragraph is followed by a line break,
 * the last one too unless `breakAfterLast` is false. The marks are not read out.
 */
export function MarkedParagraphs({
  text,
  breakAfterLast = true,
  testID = 'markedParagraphs',
}: {
  text: string;
  breakAfterLast?: boolean;
  testID?: string;
}) {
  const style = descTextStyle();
  const paragraphs = paragraphsOf(text);
  return (
    <View testID={testID}>
      {paragraphs.map((paragraph, i) => (
        <View key={i} style={styles.row} testID="markedParagraph">
          {/* A bullet to the eye; a screen reader would say "number sign". */}
          <Text style={style} {...hiddenFromReader}>
            #{' '}
          </Text>
          <TagText
            style={[style, styles.paragraph]}
            text={breakAfterLast || i < paragraphs.length - 1 ? `${paragraph}\n` : paragraph}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  paragraph: { flex: 1, textAlign: 'justify', overflow: 'hidden' },
});

// The lucky-number help overlay: the help page with the day's number on its frame.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../images/AppImage';
import { accentYellow } from '../theme';
import { HelpOverlayFrame } from './HelpOverlayFrame';

export interface NumberHelpTutorialAlertProps {
  /** Drawn as given. */
  number: string;
  onClose: () => void;
}

/**
 * The largest font size, and the size at which the width of the text is estimated.
 */
const NUMBER_SIZE = 80;

/**
 * All sizes derive from the window width, so a rotation or resize lays the block out again.
 */
export function NumberHelpTutorialAlert({ number, onClose }: NumberHelpTutorialAlertProps) {
  const { width } = useWindowDimensions();
  // The page's side margins are 20 each.
  const blockWidth = Math.max(0, width - 40);
  // A 390-wide window gives a block of 350 by 210.
  const blockHeight = blockWidth * 0.6;
  // The number shrinks as a whole when it is wider than the frame's middle.
  const natural = Math.max(1, number.length) * NUMBER_SIZE * 0.6;
  // Each character is taken as 0.6 of the font size wide, and the text may fill half the block. At
  // a block width of 350, "22" could reach 175 / 1.2 = 145 and is capped at 80, while ten
  // characters get 175 / 6, about 29. Counting an empty text as one character avoids dividing by
  // zero.
  const fontSize = Math.min(NUMBER_SIZE, (blockWidth * 0.5) / (natural / NUMBER_SIZE));
  const arrowWidth = width * 0.18;
  // The slot is raised by half its height and centres the arrow, so the arrow's middle sits on the
  // block's top edge: for a width of 390, 156 high with a top of -78.
  const arrowSlot = width * 0.4;
  return (
    <HelpOverlayFrame
      testID="NumberHelpTutorialAlert"
      headingKey="txt_how_use_today_lucky_number"
      messageKey="txt_lucky_number_tut_message"
      name="NumberTutorial"
      onClose={onClose}
    >
      <View style={styles.block} testID="luckyNumberBlock">
        <View style={[styles.frame, { height: blockHeight }]}>
          <AppImage
            name="assets/images/add_v14/lucky_number_frame.png"
            width={blockWidth}
            height={blockHeight}
            style={StyleSheet.absoluteFill}
          />
          <Text
            testID="luckyNumberText"
            numberOfLines={1}
            style={[styles.number, { fontSize, lineHeight: fontSize }]}
          >
            {number}
          </Text>
        </View>
        <View
          pointerEvents="none"
          style={[styles.arrow, { width: arrowWidth, height: arrowSlot, top: -arrowSlot / 2 }]}
        >
          <AppImage name="assets/images/add_v14/down_arrow.png" width={arrowWidth} />
        </View>
      </View>
    </HelpOverlayFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  frame: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: accentYellow, fontWeight: '700', textAlign: 'center' },
  arrow: { position: 'absolute', right: 0, justifyContent: 'center' },
});

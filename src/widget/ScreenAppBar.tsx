// The one app bar of the app: the white band with its bottom line, a centred title, the back
// arrow or the menu icon at the left and an optional action at the right.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarTextStyle } from '../helper/constants';
import { AppBarBottomLine, NavBgImageContainer } from './commonViews';
import { ButtonBox } from './ButtonBox';
import { FitText } from './FitText';
import { AppImage } from './images/AppImage';
import { LineIcon } from './LineIcon';
import { TextButton } from './TextButton';
import { inkColor } from './theme';
import { useScreenFocus } from './useScreenFocus';

/** The bar's own height; the band behind it adds the top system inset. */
export const APP_BAR_HEIGHT = 56;

/** The colour of the icons and actions on the white band. */
const ink = inkColor;

export interface ScreenAppBarProps {
  title: string;
  /** Shrinks a title too wide for the bar instead of cutting it short. */
  fitTitle?: boolean;
  titleTestID?: string;
  /** Shows the back arrow at the left. */
  onBack?: () => void;
  /** Shows the menu icon at the left (the home screen), in place of the back arrow. */
  onMenu?: () => void;
  /** The action at the right. */
  trailing?: ReactNode;
}

export function ScreenAppBar({
  title,
  fitTitle,
  titleTestID,
  onBack,
  onMenu,
  trailing,
}: ScreenAppBarProps) {
  const { top } = useSafeAreaInsets();
  const height = APP_BAR_HEIGHT + top;
  const titleStyle = [appBarTextStyle, styles.title];
  const bar = useRef<View>(null);
  useScreenFocus(bar, title);
  return (
    <View style={{ height }}>
      <View style={StyleSheet.absoluteFill}>
        <NavBgImageContainer height={height} />
      </View>
      <View ref={bar} style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.side}>
          {onBack ? (
            <AppBarIconButton testID="appBarBack" label="Back" onPress={onBack}>
              <LineIcon d="M20 12H5 M11 5l-7 7 7 7" color={ink} size={24} strokeWidth={2.2} />
            </AppBarIconButton>
          ) : onMenu ? (
            <AppBarIconButton testID="homeMenu" label="Menu" onPress={onMenu}>
              <AppImage name="assets/images/add_v7/menu_icon.png" style={styles.menuIcon} />
            </AppBarIconButton>
          ) : null}
        </View>
        {fitTitle ? (
          <FitText
            text={title}
            testID={titleTestID}
            style={titleStyle}
            boxStyle={styles.titleBox}
            accessibilityRole="header"
          />
        ) : (
          <Text
            testID={titleTestID}
            style={[titleStyle, styles.titleBox]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
        <View style={styles.side}>{trailing}</View>
      </View>
      <View style={styles.line}>
        <AppBarBottomLine />
      </View>
    </View>
  );
}

/** A round icon action for either side of the bar. */
export function AppBarIconButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return <ButtonBox {...props} hitSlop={8} style={styles.iconButton} />;
}

/** A plain text action for the right of the bar. */
export function AppBarTextButton(props: { title: string; onPress: () => void; testID?: string }) {
  return <TextButton {...props} color={ink} />;
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '600', letterSpacing: 0.3 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  iconButton: { width: 44, height: 44, borderRadius: 22 },
  menuIcon: { width: 26, height: 26 },
});

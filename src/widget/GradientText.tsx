import { useId, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** A linear gradient: colours evenly spaced unless `locations` is given; points in 0..1 of the box. */
export interface LinearGradientSpec {
  colors: readonly string[];
  locations?: readonly number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface GradientTextProps {
  text: string;
  gradient: LinearGradientSpec;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One line of text filled with a gradient over the text's own box. An invisible copy of the text
 * takes the space and gives the size; the gradient text is drawn over it as SVG, which paints
 * the same on the web and on devices.
 */
export function GradientText({
  text,
  gradient,
  fontSize,
  fontWeight = '700',
  fontFamily,
  style,
  testID,
}: GradientTextProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The spacer follows the system's text size; the drawing must too, or it shrinks in its box.
  const drawnSize = fontSize * useWindowDimensions().fontScale;
  const id = `gt${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { colors, locations, start = { x: 0, y: 0 }, end = { x: 1, y: 0 } } = gradient;
  // The spacer measures in the face the SVG draws with, or the drawing runs past its box.
  const textStyle: TextStyle = { fontSize, fontWeight, fontFamily: fontFamily ?? defaultSvgFont };
  return (
    <View testID={testID} style={style} accessible accessibilityRole="text" aria-label={text}>
      <Text
        numberOfLines={1}
        style={[textStyle, styles.spacer]}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setSize((old) =>
            old && old.width === width && old.height === height ? old : { width, height },
          );
        }}
      >
        {text}
      </Text>
      {size && size.width > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
          // The spacer's text is what the web reads; the drawing would say it a second time.
          aria-hidden
        >
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, i) => (
                <Stop
                  key={`${i}-${color}`}
                  offset={locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={size.width / 2}
            // Baseline: about a third of the font size below the middle of the line box.
            y={size.height / 2 + drawnSize * 0.35}
            textAnchor="middle"
            fontSize={drawnSize}
            fontWeight={fontWeight as string}
            fontFamily={fontFamily ?? defaultSvgFont}
            fill={`url(#${id})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

// SVG text on the web defaults to a serif face; give it the page's sans-serif stack instead.
const defaultSvgFont =
  Platform.OS === 'web' ? 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif' : undefined;

const styles = StyleSheet.create({ spacer: { color: 'transparent' } });

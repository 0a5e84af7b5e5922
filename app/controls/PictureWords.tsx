import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useFonts } from 'expo-font';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { WORDS_BASELINE, WORDS_LINE_HEIGHT, type WordsFace, type WordsLine } from './pictureWords';
import { colors, fonts } from './theme';

// Only words drawn over pictures use these faces, so they load with them rather than holding up the splash.
const LOADED = { bold: 'Roboto-Bold', heavy: 'Roboto-Black' } as const;
const FILES = { bold: Roboto_700Bold, heavy: Roboto_900Black } as const;
const WEIGHT: Record<WordsFace, TextStyle['fontWeight']> = { regular: '400', bold: '700', heavy: '900' };

/**
 * One line of a picture's words, laid out in the picture's units and drawn at `scale` pixels a unit,
 * inside a box of the picture's own frame. Until its face arrives it uses the app's medium face,
 * which is narrower, so a line sized for the right face still fits.
 */
export function PictureWords({ line, scale, style }: { line: WordsLine; scale: number; style?: TextStyle }) {
  const [loaded] = useFonts(line.face === 'regular' ? {} : { [LOADED[line.face]]: FILES[line.face] });
  const family = line.face === 'regular' ? fonts.regular : loaded ? LOADED[line.face] : fonts.bold;
  // a centred line gets a box centred on its middle, as wide as the picture side allows
  const place: TextStyle =
    line.align === 'center' ? { left: 0, width: line.x * 2 * scale, textAlign: 'center' } : { left: line.x * scale };
  return (
    <Text
      selectable={false}
      style={[
        styles.line,
        place,
        {
          fontFamily: family,
          // the fallback font that draws Han has its own weights; ask for the one meant
          fontWeight: line.fullWidth ? WEIGHT[line.face] : undefined,
          fontSize: line.size * scale,
          lineHeight: line.size * WORDS_LINE_HEIGHT * scale,
          letterSpacing: line.tracking * scale,
          top: (line.baseline - line.size * WORDS_BASELINE) * scale,
        },
        style,
      ]}
    >
      {line.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', color: colors.text.inverse },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFonts } from 'expo-font';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { colors, fonts } from '@/controls/theme';
import { TILE_BASELINE, TILE_LINE_HEIGHT, TILE_UNITS, tileTitle, type TileLine } from './tileTitle';

// Only the tiles draw in the black face, so it loads with them rather than holding up the splash.
const BLACK = 'Roboto-Black';

/**
 * A home tile's title drawn over its wordless picture, in the picture's own places and faces,
 * scaled with the tile. The tile's label names it to assistive technology.
 */
export function TileTitle({ top, main, width }: { top: string; main: string; width: number }) {
  const [black] = useFonts({ [BLACK]: Roboto_900Black });
  const k = width / TILE_UNITS.width;
  const title = tileTitle(top, main);
  // the medium face is narrower than the black one, so a title sized for black fits it until black arrives
  const line = (l: TileLine, family: string, weight: '400' | '900', extra: object) => (
    <Text
      selectable={false}
      style={[
        styles.line,
        {
          fontFamily: family,
          fontWeight: l.fullWidth ? weight : undefined,
          fontSize: l.size * k,
          lineHeight: l.size * TILE_LINE_HEIGHT * k,
          letterSpacing: l.tracking * k,
          left: l.x * k,
          top: (l.baseline - l.size * TILE_BASELINE) * k,
        },
        extra,
      ]}
    >
      {l.text}
    </Text>
  );
  const { bar } = title;
  return (
    <>
      {line(title.top, fonts.regular, '400', styles.topLine)}
      {line(title.main, black ? BLACK : fonts.bold, '900', {})}
      <View
        style={[
          styles.bar,
          {
            left: bar.x * k,
            top: bar.y * k,
            width: bar.width * k,
            height: bar.height * k,
            borderRadius: (bar.height * k) / 2,
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', color: colors.text.inverse },
  topLine: { opacity: 0.9 },
  bar: { position: 'absolute', backgroundColor: colors.text.inverse, opacity: 0.8 },
});

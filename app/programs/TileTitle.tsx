import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureWords } from '@/controls/PictureWords';
import { colors } from '@/controls/theme';
import { TILE_UNITS, tileTitle } from './tileTitle';

/**
 * A home tile's title drawn over its wordless picture, in the picture's own places and faces,
 * scaled with the tile. The tile's label names it to assistive technology.
 */
export function TileTitle({ top, main, width }: { top: string; main: string; width: number }) {
  const k = width / TILE_UNITS.width;
  const title = tileTitle(top, main);
  const { bar } = title;
  return (
    <>
      <PictureWords line={title.top} scale={k} style={styles.topLine} />
      <PictureWords line={title.main} scale={k} />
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
  topLine: { opacity: 0.9 },
  bar: { position: 'absolute', backgroundColor: colors.text.inverse, opacity: 0.8 },
});

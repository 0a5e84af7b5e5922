import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { FITNESS_IMAGE_IMPORT } from './articleImages';

interface Props {
  id: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
}

/** The article's picture by its ID; an ID without a picture keeps an empty slot of the same size. */
export function ArticlePicture({ id, style, resizeMode }: Props) {
  const key = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
  const source = key === undefined ? undefined : FITNESS_IMAGE_IMPORT[key];
  // the title beside it names the article: the picture is decoration
  if (source === undefined) return <View style={style} accessible={false} aria-hidden testID="empty-picture" />;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessible={false}
      aria-hidden
      testID="article-picture"
    />
  );
}

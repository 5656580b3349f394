import { Image } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cachedMediaUrl, isSvg } from '@/core/media';

import { Avatar } from './Avatar';

export interface GroupIconProps {
  url: string;
  size?: number;
  /** The container style of the round picture. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture of a group: an SVG drawing as a square scaled to fill it, drawn from the media
 * cache; any other picture round, as an avatar.
 */
export const GroupIcon = memo(function GroupIcon({ url, size = 150, style }: GroupIconProps) {
  if (isSvg(url)) {
    return (
      <Image
        source={{ uri: cachedMediaUrl(url) }}
        style={{ width: size, height: size }}
        contentFit="fill"
        testID="group-icon-drawing"
      />
    );
  }
  return <Avatar url={url} size={size} containerStyle={style} />;
});

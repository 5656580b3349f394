/*
 * Builds a circular image from a URL and a side length, wraps it in a touchable only when there is
 * a press handler, and lays the children beside it in the container.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageWrapper, type ImageWrapperProps } from './ImageWrapper';

export interface AvatarProps extends Omit<ImageWrapperProps, 'source' | 'style' | 'children'> {
  url: string;
  size: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * When passed, it replaces the image built from `url`, because the remaining props are spread
   * after that default.
   */
  source?: ImageWrapperProps['source'];
  /** The name screen readers give a pressable avatar. */
  accessibilityLabel?: string;
}

/** A round picture of a user; pressable when given `onPress`, with overlays as children. */
export const Avatar = memo(function Avatar({
  url,
  size,
  onPress,
  style,
  containerStyle,
  children,
  accessibilityLabel,
  ...rest
}: AvatarProps) {
  // `style` comes last in the list, so a caller can override the size and the radius of half the
  // side.
  const picture = (
    <ImageWrapper
      source={{ uri: url }}
      resizeMode="cover"
      {...rest}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
  // Children sit outside the touchable, so they are not part of its press area.
  return (
    <View style={[styles.container, containerStyle]}>
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  round: { overflow: 'hidden', alignSelf: 'center' },
});

/** The avatar inside a ring filled clockwise from the top as far as the profile is complete. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Avatar } from '@/controls/Avatar';
import { getProfileFillPercent } from '@/core/profileFill';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import type { UserPhoto } from '@/store/records/user';

const STROKE = 8;
/** Room between the ring and the picture, all round. */
const PICTURE_INSET = 30;

export interface ProfileFillAvatarProps {
  /** A user record or the form's values, with the photos to show. */
  user: object & { photos?: readonly UserPhoto[] };
  size?: number;
}

/** The length of the coloured arc on a circle of `circumference`. */
export function filledArc(percent: number, circumference: number): number {
  return (Math.min(Math.max(percent, 0), 100) / 100) * circumference;
}

export const ProfileFillAvatar = memo(function ProfileFillAvatar({
  user,
  size = 200,
}: ProfileFillAvatarProps) {
  const dark = useIsDarkTheme();
  const percent = getProfileFillPercent(user);
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = filledArc(percent, circumference);
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="profile-fill-avatar"
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY}
          strokeWidth={STROKE}
          fill="none"
        />
        {arc > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={COLORS.ORANGE}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${arc} ${circumference}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="profile-fill-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <Avatar url={user.photos?.[0]?.url ?? ''} size={size - PICTURE_INSET} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

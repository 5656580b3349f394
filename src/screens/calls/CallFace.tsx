/*
 * Draws a full-screen backdrop for a call from the participant's photo, with the name and one line
 * of text on a shaded strip at the top. Optional children sit on a matching strip at the foot.
 * Both strips add the safe-area insets to their padding, which keeps their content clear of
 * notches and system bars.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWrapper } from '@/controls/ImageWrapper';
import { COLORS } from '@/core/theme';
import type { CallParticipant } from '@/store/records/calls';

import { firstPhotoOf } from './callFaces';

/**
 * Kept outside the component so the gradients receive the same array on each render.
 */
const TOP_SHADE = ['rgba(21, 24, 43, 0.5)', 'transparent'] as const;
const BOTTOM_SHADE = ['transparent', 'rgba(21, 24, 43, 0.5)'] as const;

/** The other person's photo filling the screen, their name and a line over its top. */
export const CallFace = memo(function CallFace({
  participant,
  line,
  nameLines,
  children,
  testID,
}: {
  participant: CallParticipant;
  line: string;
  /**
   * Left undefined, it puts no limit on the lines the name may take.
   */
  nameLines?: number;
  /** Drawn over the foot of the photo. */
  children?: ReactNode;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  // Without a photo url no image is mounted, and the dark background of the face style shows
  // instead, so the white text stays readable.
  const url = firstPhotoOf(participant);
  return (
    <View style={[StyleSheet.absoluteFill, styles.face]} testID={testID}>
      {url ? <ImageWrapper source={{ uri: url }} style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={TOP_SHADE} style={[styles.top, { paddingTop: insets.top + 80 }]}>
        <Text style={styles.name} numberOfLines={nameLines}>
          {participant.name}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </LinearGradient>
      {children ? (
        <LinearGradient
          colors={BOTTOM_SHADE}
          style={[styles.bottom, { paddingBottom: insets.bottom + 40 }]}
        >
          {children}
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * The two strips are positioned absolutely so that they lie over the photo and take no part in its
 * layout.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: COLORS.DARK },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 60,
    paddingHorizontal: 20,
  },
  name: { color: COLORS.WHITE, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  line: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center', marginTop: 8 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 60,
    paddingHorizontal: 40,
  },
});

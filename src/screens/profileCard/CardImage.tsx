/*
 * Shows one photo of a profile at a time and lets the viewer page through the sorted set. The
 * stored position passes through shownPosition on each render; a tap on the area over the photo
 * goes through tapX and pagerTap, which either moves that position or leads to onPress. The
 * segment bar, drawn from two photos on, sets the position directly. Header and footer lie over
 * the photo on gradients, and children follow below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { ImageWrapper } from '@/controls/ImageWrapper';
import { Spinner } from '@/controls/Spinner';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { UserPhoto } from '@/store/records/user';

import { pagerTap, shownPosition } from './pagerZones';
import { getSortedImages } from './sortedImages';

export interface CardImageProps {
  photos: readonly UserPhoto[];
  /**
   * The height of the photo area alone; children add their own below it.
   */
  height: number;
  /** A tap on the middle of the photo, with the shown position. */
  onPress?: (position: number) => void;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  children?: ReactNode;
}

/**
 * The clear end names the same dark colour with alpha 0, so the blend changes in opacity and not
 * in hue.
 */
const HEADER_GRADIENT = ['rgba(21, 24, 43, 0.5)', 'rgba(21, 24, 43, 0)'] as const;
const FOOTER_GRADIENT = ['rgba(21, 24, 43, 0)', 'rgba(21, 24, 43, 1)'] as const;
/**
 * Serves as side padding, as the gap and as vertical padding of the segments. React Native takes a
 * vertical percentage from the parent's width too, so the press target grows with the card and is
 * taller than the 8-high bar inside it.
 */
const SEGMENT_GAP = '3%';

/**
 * Where across the press area a tap landed. A browser's click carries no `locationX`, only the
 * mouse event's `offsetX` from the area's own edge.
 */
function tapX(event: GestureResponderEvent): number {
  // A press by the browser's Enter comes as the bare key event, with no position, or as the
  // click the browser makes of the key (no count of clicks, its position the corner): it opens.
  const native = event.nativeEvent as
    (GestureResponderEvent['nativeEvent'] & { offsetX?: number; detail?: number }) | undefined;
  if (native?.detail === 0) return Number.NaN;
  // The ?? operator keeps a tap at x = 0 as a real position, where || would fall through to the
  // next value. NaN stands for "no position".
  return native?.locationX ?? native?.offsetX ?? Number.NaN;
}

/** The photo pager at the top of a profile card. */
export const CardImage = memo(function CardImage({
  photos,
  height,
  onPress,
  renderHeader,
  renderFooter,
  children,
}: CardImageProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // An index into the sorted photos, not into the `photos` prop. It survives a change of photos,
  // so the rendering and the taps use `shown` and not this raw value.
  const [position, setPosition] = useState(0);
  // Stays 0 until the first layout event and is refreshed by later ones, so a tap is measured
  // against the current width.
  const [areaWidth, setAreaWidth] = useState(0);
  const sorted = getSortedImages(photos);
  const shown = shownPosition(position, sorted.length);
  // Undefined when there are no photos, hence the optional chaining below. Its url is also the
  // image's key, so a new photo mounts a fresh ImageWrapper and no loading state carries over from
  // the last one.
  const photo = sorted[shown];

  const onAreaPress = (event: GestureResponderEvent) => {
    // With a width of 400 and three photos, a tap at 380 on position 0 shows position 1; a tap at
    // 200 there then calls onPress with 1.
    const tap = pagerTap(tapX(event), areaWidth, shown, sorted.length);
    if (tap.kind === 'show') setPosition(tap.position);
    else onPress?.(tap.position);
  };
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View
        style={{ height, backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }}
        testID="card-image"
      >
        <ImageWrapper
          key={photo?.url ?? ''}
          source={{ uri: photo?.url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          spinner={<Spinner native color={COLORS.WHITE} />}
        />
        <View style={StyleSheet.absoluteFill}>
          <LinearGradient colors={HEADER_GRADIENT}>
            {sorted.length >= 2 ? (
              <View style={styles.segments} testID="photo-segments">
                {sorted.map((item, index) => (
                  <Pressable
                    key={item.id}
                    testID={`photo-segment-${index}`}
                    role="button"
                    aria-label={translate('controlNames.photoOf', {
                      index: index + 1,
                      count: sorted.length,
                    })}
                    aria-current={index === shown}
                    onPress={() => setPosition(index)}
                    style={[styles.segmentTarget, index > 0 ? styles.segmentGap : null]}
                  >
                    <View
                      style={[
                        styles.segment,
                        {
                          backgroundColor:
                            index === shown ? COLORS.WHITE : COLORS.OPACITY_COLOR_WHITE,
                        },
                      ]}
                    />
                  </Pressable>
                ))}
              </View>
            ) : null}
            {renderHeader?.()}
          </LinearGradient>
          <Pressable
            style={styles.pressArea}
            onLayout={onAreaLayout}
            onPress={onAreaPress}
            testID="photo-press-area"
            role="button"
            aria-label={translate('controlNames.photoOf', {
              index: shown + 1,
              count: Math.max(sorted.length, 1),
            })}
          />
          <LinearGradient colors={FOOTER_GRADIENT}>{renderFooter?.()}</LinearGradient>
        </View>
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', paddingHorizontal: SEGMENT_GAP, marginTop: 4 },
  segmentTarget: { flex: 1, paddingVertical: SEGMENT_GAP },
  segmentGap: { marginLeft: SEGMENT_GAP },
  segment: { height: 8, borderRadius: 4 },
  pressArea: { flex: 1 },
});

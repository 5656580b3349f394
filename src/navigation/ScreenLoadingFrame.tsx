/**
 * A lazy screen's stand-in while its chunk loads: the page colour, a header with the back arrow
 * when the route draws none of its own (the navigator draws the others' header already), and a
 * spinner in the middle. A press never leaves a blank page behind it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/controls/Spinner';
import { COLORS, useIsDarkTheme } from '@/core/theme';

import { noteLoadingFrame } from './screenLoadingFrames';
import { StackHeader } from './StackHeader';

export const SCREEN_LOADING_SPINNER_SIZE = 35;

export interface ScreenLoadingFrameProps {
  /** Whether the frame draws the header: the route's screen draws its own, the navigator none. */
  withHeader: boolean;
}

export const ScreenLoadingFrame = memo(function ScreenLoadingFrame({
  withHeader,
}: ScreenLoadingFrameProps) {
  const navigation = useNavigation();
  const dark = useIsDarkTheme();
  useLayoutEffect(noteLoadingFrame, []);
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="screen-loading"
    >
      {withHeader && navigation.canGoBack() ? <StackHeader onBack={navigation.goBack} /> : null}
      <View style={styles.middle}>
        <Spinner
          size={SCREEN_LOADING_SPINNER_SIZE}
          color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
          testID="screen-loading-spinner"
        />
      </View>
    </View>
  );
});

// Routes hand their screens any parameters; the frame passes them on untouched.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const framedScreens = new WeakMap<AnyScreen, { withHeader: AnyScreen; withoutHeader: AnyScreen }>();

function framedPair(Screen: AnyScreen) {
  const framed = (withHeader: boolean): AnyScreen =>
    function FramedScreen(props: object) {
      return (
        <Suspense fallback={<ScreenLoadingFrame withHeader={withHeader} />}>
          <Screen {...props} />
        </Suspense>
      );
    };
  return { withHeader: framed(true), withoutHeader: framed(false) };
}

/**
 * `Screen` inside its loading frame, one component per screen and header choice, so that the
 * navigator sees the same component on every drawing.
 */
export function inLoadingFrame(Screen: AnyScreen, withHeader: boolean): AnyScreen {
  let pair = framedScreens.get(Screen);
  if (!pair) {
    pair = framedPair(Screen);
    framedScreens.set(Screen, pair);
  }
  return withHeader ? pair.withHeader : pair.withoutHeader;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

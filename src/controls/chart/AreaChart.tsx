/*
 * Draws one or more series as gradient areas with dots, on a scale set by the props, and shows a
 * label box for the point under the finger. The arithmetic is in `areaChartGeometry`; the
 * component passes its own props there as the layout and places SVG shapes and text at the
 * results. Its only state is the touched index: a touch or move sets it, a release or a lost
 * gesture clears it, and the strip and box are drawn from it.
 */
import { memo, useCallback, useId, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { FONTS } from '@/core/theme';

import {
  areaPath,
  clampedBoxLeft,
  plotWidth,
  pointX,
  pointY,
  sectionRules,
  touchedIndex,
  X_LABEL_BAND,
  type AreaChartLayout,
  type ChartSeries,
} from './areaChartGeometry';

/**
 * Extending the layout is what lets the whole props object be handed to the geometry functions.
 */
export interface AreaChartProps extends AreaChartLayout {
  series: readonly ChartSeries[];
  rulesColor: string;
  xAxisColor: string;
  labelColor: string;
  /** Width of an x-axis label. */
  xLabelWidth: number;
  dataPointsRadius: number;
  /** Fill opacity at the line and at the base. */
  startOpacity: number;
  endOpacity: number;
  pointerStripColor: string;
  /**
   * The box is given exactly this width, and the clamping at the plot's edges counts with it too.
   */
  pointerLabelWidth: number;
  /** What the touched day's label box shows. */
  renderPointerLabel: (index: number) => ReactNode;
  testID?: string;
}

/** Room above the top rule, so its label and the dots on it are not cut. */
const TOP_ROOM = 10;

/** A rule's value as a label: whole numbers as they are, others to one decimal. */
const ruleLabel = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/**
 * Reduces React's id to letters and digits so that it can stand inside `url(#…)`, and puts a
 * letter in front: ":r1:" becomes "cr1".
 */
const svgId = (reactId: string) => `c${reactId.replace(/[^a-zA-Z0-9]/g, '')}`;

/**
 * Area series over a fixed scale: gradient areas, data points, horizontal rules, axis labels and
 * a touch strip with a label box for the day under the finger.
 */
export const AreaChart = memo(function AreaChart(props: AreaChartProps) {
  const {
    series,
    height,
    yAxisLabelWidth,
    rulesColor,
    xAxisColor,
    labelColor,
    xLabelWidth,
    dataPointsRadius,
    startOpacity,
    endOpacity,
    pointerStripColor,
    pointerLabelWidth,
    renderPointerLabel,
    testID,
  } = props;
  // Keeps the gradient ids of several charts apart; the second series of a chart with prefix "cr1"
  // uses "cr1_1".
  const prefix = svgId(useId());
  const [touched, setTouched] = useState<number | null>(null);
  // The longest series sets the width. The leading 0 covers an empty list of series, for which
  // `Math.max` would otherwise return -Infinity.
  const count = Math.max(0, ...series.map((one) => one.points.length));
  // The last dot sits on the plot's right edge: room for the half of it beyond.
  const width = plotWidth(props, count) + dataPointsRadius;
  // The x axis takes its labels from the first series; labels on the points of other series are
  // not drawn.
  const labels = series[0]?.points ?? [];

  // Turns the finger's position into the nearest index, held between 0 and the last point. With an
  // initial spacing of 10 and a spacing of 40, a touch at 95 gives 85 / 40 = 2.125, so index 2.
  const follow = useCallback(
    (event: GestureResponderEvent) =>
      setTouched(touchedIndex(props, count, event.nativeEvent.locationX)),
    [props, count],
  );
  // Serves both the normal end of a touch and its takeover by another responder; without the
  // second case the strip could stay on screen.
  const release = useCallback(() => setTouched(null), []);

  // The 0 is only a filler, as the strip and the box are both left out while `touched` is null.
  // Near an edge the box stops following the finger: in a plot 200 wide, a box of 80 for a touch
  // at 190 would start at 150 and is held at 120.
  const touchedX = touched === null ? 0 : pointX(props, touched);
  // Later SVG elements paint over earlier ones, so the rules lie under the areas, and the dots of
  // all series come after the last area so that none is covered by one. The rule at the base is
  // skipped with `slice(1)` because the x axis is drawn there in its own colour. The SVG is 1
  // higher than the plot, which leaves room for the lower half of that axis line.
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: yAxisLabelWidth, height: height + X_LABEL_BAND + TOP_ROOM }}>
        {sectionRules(props).map(({ value, y }) => (
          <Text
            key={value}
            style={[
              styles.yLabel,
              { top: y - 8 + TOP_ROOM, width: yAxisLabelWidth, color: labelColor },
            ]}
          >
            {ruleLabel(value)}
          </Text>
        ))}
      </View>
      <View
        style={{ width, height: height + X_LABEL_BAND + TOP_ROOM, paddingTop: TOP_ROOM }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderRelease={release}
        onResponderTerminate={release}
        testID={testID ? `${testID}-touch` : undefined}
      >
        <Svg width={width} height={height + 1} pointerEvents="none">
          <Defs>
            {series.map((one, index) => (
              <LinearGradient key={index} id={`${prefix}_${index}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={one.color} stopOpacity={startOpacity} />
                <Stop offset="1" stopColor={one.color} stopOpacity={endOpacity} />
              </LinearGradient>
            ))}
          </Defs>
          {sectionRules(props)
            .slice(1)
            .map(({ y }) => (
              <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={rulesColor} strokeWidth={1} />
            ))}
          <Line x1={0} x2={width} y1={height} y2={height} stroke={xAxisColor} strokeWidth={1} />
          {series.map((one, index) => (
            <Path
              key={`area-${index}`}
              d={areaPath(props, one.points)}
              fill={`url(#${prefix}_${index})`}
              stroke={one.color}
              strokeWidth={2}
            />
          ))}
          {series.map((one, index) =>
            one.points.map((point, at) => (
              <Circle
                key={`dot-${index}-${at}`}
                cx={pointX(props, at)}
                cy={pointY(props, point.value)}
                r={dataPointsRadius}
                fill={one.color}
              />
            )),
          )}
          {touched === null ? null : (
            <Line
              x1={touchedX}
              x2={touchedX}
              y1={0}
              y2={height}
              stroke={pointerStripColor}
              strokeWidth={2}
              strokeDasharray="2,5"
            />
          )}
        </Svg>
        {labels.map((point, at) =>
          point.label ? (
            <Text
              key={at}
              numberOfLines={1}
              style={[
                styles.xLabel,
                {
                  top: height + 4 + TOP_ROOM,
                  left: pointX(props, at) - xLabelWidth / 2,
                  width: xLabelWidth,
                  color: labelColor,
                },
              ]}
            >
              {point.label}
            </Text>
          ) : null,
        )}
        {touched === null ? null : (
          <View
            pointerEvents="none"
            style={[
              styles.pointerBox,
              {
                width: pointerLabelWidth,
                left: clampedBoxLeft(touchedX, pointerLabelWidth, width),
              },
            ]}
            testID={testID ? `${testID}-pointer` : undefined}
          >
            {renderPointerLabel(touched)}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Absolutely positioned labels are not moved by the plot's top padding, so their `top` values add
 * `TOP_ROOM` themselves to stay level with the SVG. With a height of 100 and a top value of 50,
 * the rule for 20 lies at 60 and its label starts at 60 - 8 + 10 = 62. The pointer box adds
 * nothing and so uses the room above the top rule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  yLabel: {
    position: 'absolute',
    left: 0,
    fontFamily: FONTS.TEXT,
    fontSize: 11,
    textAlign: 'right',
    paddingRight: 6,
  },
  xLabel: { position: 'absolute', fontFamily: FONTS.TEXT, fontSize: 11, textAlign: 'center' },
  pointerBox: { position: 'absolute', top: 0 },
});

/*
 * Turns an IconDrawing, which is plain data, into react-native-svg elements. The view builds one
 * context per mounted icon, writes gradients and clips into Defs, then renders the shapes, with
 * groups recursing into their children. Definitions and references must both put the same prefix
 * before an id; otherwise a url(#…) finds nothing, or picks up another icon's gradient on a page
 * that shares ids.
 */
import { memo, useId, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { surfaceSize, type Gradient, type IconDrawing, type Paint, type Shape } from './drawing';

interface IconSurfaceProps {
  drawing: IconDrawing;
  size: number;
  /** Values of the icon's colour properties, defaults already applied. */
  colors?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
}

interface PaintContext {
  /** Prefix that makes this instance's gradient and clip ids unique on the page. */
  prefix: string;
  colors: Readonly<Record<string, string>> | undefined;
}

/**
 * A missing paint stays undefined, so the shape inherits, for instance the fill "none" set on the
 * Svg root. A string is used as it stands, a prop is looked up in the colours and is undefined
 * when absent there, and a gradient 'a' under the prefix "ir1_" becomes url(#ir1_a).
 */
function resolvePaint(paint: Paint | undefined, context: PaintContext): string | undefined {
  if (paint === undefined) return undefined;
  if (typeof paint === 'string') return paint;
  if ('prop' in paint) return context.colors?.[paint.prop];
  return `url(#${context.prefix}${paint.gradient})`;
}

function shapeStyle(shape: Shape, context: PaintContext) {
  return {
    fill: resolvePaint(shape.fill, context),
    fillRule: shape.fillRule,
    fillOpacity: shape.fillOpacity,
    opacity: shape.opacity,
    stroke: resolvePaint(shape.stroke, context),
    strokeWidth: shape.strokeWidth,
    strokeLinecap: shape.strokeLinecap,
    strokeLinejoin: shape.strokeLinejoin,
    strokeMiterlimit: shape.strokeMiterlimit,
  };
}

/**
 * The switch covers the shape union without a default, so under strict null checks a new kind
 * fails to compile here until it gets a case. The key is the index among siblings, which suits
 * lists that come from fixed drawing data.
 */
function renderShape(shape: Shape, key: number, context: PaintContext): ReactElement {
  const style = shapeStyle(shape, context);
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} {...style} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...style}
        />
      );
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...style} />;
    case 'ellipse':
      return (
        <Ellipse key={key} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...style} />
      );
    case 'line':
      return <Line key={key} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} {...style} />;
    // The clip id takes the same prefix as the ClipPath written in Defs. Child keys restart at 0,
    // since they need to be unique only within this group.
    case 'group':
      return (
        <G
          key={key}
          {...style}
          clipPath={shape.clip ? `url(#${context.prefix}${shape.clip})` : undefined}
        >
          {shape.shapes.map((child, index) => renderShape(child, index, context))}
        </G>
      );
  }
}

/**
 * With userSpaceOnUse the coordinates are units of the drawing's area, not fractions of the
 * painted shape, so several shapes sharing one gradient show parts of a single continuous blend.
 */
function renderGradient(gradient: Gradient, prefix: string): ReactElement {
  // The ?? keeps an explicit opacity of 0, which || would turn into 1.
  const stops = gradient.stops.map((stop, index) => (
    <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
  ));
  const id = `${prefix}${gradient.id}`;
  if (gradient.kind === 'linear') {
    return (
      <LinearGradient
        key={id}
        id={id}
        x1={gradient.x1}
        y1={gradient.y1}
        x2={gradient.x2}
        y2={gradient.y2}
        gradientUnits="userSpaceOnUse"
      >
        {stops}
      </LinearGradient>
    );
  }
  // The gradient is a unit circle at the origin; its transform alone supplies centre, radius and
  // any stretch into an ellipse.
  return (
    <RadialGradient
      key={id}
      id={id}
      cx={0}
      cy={0}
      r={1}
      gradientUnits="userSpaceOnUse"
      gradientTransform={gradient.transform}
    >
      {stops}
    </RadialGradient>
  );
}

/** React ids contain characters that are not safe inside `url(#…)` references. */
function idPrefix(reactId: string): string {
  // For example ":r1:" becomes "ir1_". The leading letter keeps the id from starting with a digit,
  // and the underscore separates it from the drawing's own id.
  return `i${reactId.replace(/[^a-zA-Z0-9]/g, '')}_`;
}

/** The drawing surface of one icon: its area fitted into `size` by one scale, centred. */
function IconSurfaceView({ drawing, size, colors, style }: IconSurfaceProps) {
  // useId stays the same across renders of one instance and differs between instances, so two
  // copies of an icon never share gradient ids.
  const context: PaintContext = { prefix: idPrefix(useId()), colors };
  // Boolean matters for empty lists: a bare length of 0 would pass through && and be rendered as
  // the number 0.
  const hasDefs = Boolean(drawing.gradients?.length || drawing.clips?.length);
  const { width, height } = surfaceSize(drawing, size);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${drawing.area[0]} ${drawing.area[1]}`}
      fill="none"
      style={style}
    >
      {hasDefs && (
        <Defs>
          {drawing.gradients?.map((gradient) => renderGradient(gradient, context.prefix))}
          {drawing.clips?.map((clip) => (
            <ClipPath key={clip.id} id={`${context.prefix}${clip.id}`}>
              {clip.shapes.map((shape, index) => renderShape(shape, index, context))}
            </ClipPath>
          ))}
        </Defs>
      )}
      {drawing.shapes.map((shape, index) => renderShape(shape, index, context))}
    </Svg>
  );
}

/**
 * memo compares props by identity, so a style or colors object created anew on each render makes
 * the icon draw again.
 */
export const IconSurface = memo(IconSurfaceView);

import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import {
  IconsTouchableWrapper,
  type IconsTouchableWrapperProps,
} from '@/controls/IconsTouchableWrapper';

import type { IconDrawing } from './drawing';
import { IconSurface } from './IconSurface';

const EMPTY_STYLE: ViewStyle = {};

/** A style prop as given, the empty style only where it is not given at all: null stays null. */
export function orEmpty(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style === undefined ? EMPTY_STYLE : style;
}

/** The properties every icon takes; anything else goes to the press wrapper after its style. */
export interface IconProps extends Omit<IconsTouchableWrapperProps, 'children' | 'onPress'> {
  size?: number;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export interface ColoredIconProps extends IconProps {
  color?: string;
}

export interface UploadIconProps extends ColoredIconProps {
  children?: ReactNode;
}

/** Round buttons whose disc colour the caller picks. */
export interface CircleIconProps extends ColoredIconProps {
  colorCircle?: string;
}

export interface CloseCircleIconProps extends IconProps {
  colorCircle?: string;
  colorClose?: string;
}

export type IconComponent<P extends IconProps = IconProps> = ComponentType<P> & {
  readonly drawing: IconDrawing;
};

/** The colour properties that round buttons may take. */
export type RoundIconProps = IconProps & {
  color?: string;
  colorCircle?: string;
  colorClose?: string;
  colorCheck?: string;
};

/** The props type of an icon follows the colour properties its drawing declares. */
export type PropsOf<D> = D extends { drawsChildren: true }
  ? UploadIconProps
  : D extends { colors: infer C }
    ? string extends keyof C
      ? RoundIconProps
      : IconProps & Partial<Record<keyof C & string, string>>
    : IconProps;

/**
 * A drawing, or how to make it: an icon made from a function draws it on first use (its first
 * drawing, or a read of its `drawing`), so that importing icons transforms no outlines.
 */
export type DrawingSource = IconDrawing | (() => IconDrawing);

/** Reads a drawing source once, on first use. */
export function lazily(source: DrawingSource): () => IconDrawing {
  if (typeof source !== 'function') return () => source;
  let made: IconDrawing | undefined;
  return () => (made ??= source());
}

type AnyIconProps = IconProps & { children?: ReactNode } & Record<string, unknown>;

/** The icon's colour properties as given, each falling back to the drawing's default. */
function pickColors(
  drawing: IconDrawing,
  props: Record<string, unknown>,
): Record<string, string> | undefined {
  if (!drawing.colors) return undefined;
  const colors: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(drawing.colors)) {
    const given = props[key];
    colors[key] = typeof given === 'string' ? given : fallback;
  }
  return colors;
}

/** Builds the component of one icon from its drawing. */
export function createIcon<P extends IconProps = IconProps>(
  source: DrawingSource,
  name: string,
): IconComponent<P> {
  const read = lazily(source);
  function Icon(props: AnyIconProps) {
    const drawing = read();
    const colorKeys = Object.keys(drawing.colors ?? {});
    const { size = drawing.size, onPress, containerStyle, iconStyle, children, ...others } = props;
    const rest: Record<string, unknown> = {};
    for (const key of Object.keys(others)) if (!colorKeys.includes(key)) rest[key] = others[key];
    const colorValues = colorKeys.map((key) => props[key]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const colors = useMemo(() => pickColors(drawing, props), colorValues);
    return (
      <IconsTouchableWrapper onPress={onPress} style={orEmpty(containerStyle)} {...rest}>
        <IconSurface drawing={drawing} size={size} colors={colors} style={orEmpty(iconStyle)} />
        {drawing.drawsChildren ? children : null}
      </IconsTouchableWrapper>
    );
  }
  Icon.displayName = name;
  return Object.defineProperty(memo(Icon), 'drawing', {
    get: read,
    enumerable: true,
  }) as unknown as IconComponent<P>;
}

/** An icon whose props follow the colour properties of the drawing that `draw` makes. */
export function defineIcon<D extends IconDrawing>(
  name: string,
  draw: () => D,
): IconComponent<PropsOf<D>> {
  return createIcon<PropsOf<D>>(draw, name);
}

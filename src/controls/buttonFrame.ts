/**
 * A button's style in two parts: where it sits among its neighbours (margins, alignment, offsets,
 * flex share and size), which goes to the pressable element, and how it is drawn, which goes to
 * the face inside it. The face fills the pressable, so a press lands only where the button is
 * drawn, never in the row's free room beside a centred button.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const PLACEMENT_KEYS: ReadonlySet<string> = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'transform',
]);

export interface ButtonFrameStyles {
  placement: ViewStyle;
  face: ViewStyle;
}

export function buttonFrameStyles(style: StyleProp<ViewStyle>): ButtonFrameStyles {
  const placement: Record<string, unknown> = {};
  const face: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (value === undefined) continue;
    (PLACEMENT_KEYS.has(key) ? placement : face)[key] = value;
  }
  return { placement: placement as ViewStyle, face: face as ViewStyle };
}

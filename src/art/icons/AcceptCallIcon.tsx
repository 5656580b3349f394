import { memo, useMemo } from 'react';

import { IconsTouchableWrapper } from '@/controls/IconsTouchableWrapper';

import { BLUE_STOPS, glyphAt, path, WHITE } from './artHelpers';
import { lazily, orEmpty, type IconComponent, type IconProps } from './createIcon';
import { linear, type IconDrawing } from './drawing';
import { IconSurface } from './IconSurface';
import { mdiPhone } from './mdi/mdiPhone';

/** The accept button's frame, whatever its disc's diameter. */
const ACCEPT_CALL_FRAME = 72;
const ACCEPT_CALL_DISC = 50;
const ACCEPT_CALL_RING = 11;

/**
 * The accept-call button: a blue gradient disc of diameter `disc` holding a white handset, in a
 * faint ring 11 wide, on a frame of 72 whatever the disc.
 */
function acceptCallDrawing(disc: number): IconDrawing {
  const centre = ACCEPT_CALL_FRAME / 2;
  const radius = disc / 2;
  const glyphSide = disc * 0.5;
  return {
    area: [ACCEPT_CALL_FRAME, ACCEPT_CALL_FRAME],
    size: ACCEPT_CALL_FRAME,
    gradients: [
      linear(
        'a',
        [centre - radius, centre - radius],
        [centre + radius, centre + radius],
        BLUE_STOPS,
      ),
    ],
    shapes: [
      {
        kind: 'circle',
        cx: centre,
        cy: centre,
        r: radius + ACCEPT_CALL_RING / 2,
        fill: 'none',
        stroke: BLUE_STOPS[0],
        strokeWidth: ACCEPT_CALL_RING,
        opacity: 0.2,
      },
      { kind: 'circle', cx: centre, cy: centre, r: radius, fill: { gradient: 'a' } },
      path(glyphAt(mdiPhone, centre - glyphSide / 2, centre - glyphSide / 2, glyphSide), WHITE),
    ],
  };
}

/** The drawing at the standard disc, made on first use. */
const standardDrawing = lazily(() => acceptCallDrawing(ACCEPT_CALL_DISC));

/** The accept-call button: `size` is the diameter of its disc; the frame stays 72. */
function AcceptCall({
  size = ACCEPT_CALL_DISC,
  onPress,
  containerStyle,
  iconStyle,
  ...rest
}: IconProps) {
  const sized = useMemo(
    () => (size === ACCEPT_CALL_DISC ? standardDrawing() : acceptCallDrawing(size)),
    [size],
  );
  return (
    <IconsTouchableWrapper onPress={onPress} style={orEmpty(containerStyle)} {...rest}>
      <IconSurface drawing={sized} size={ACCEPT_CALL_FRAME} style={orEmpty(iconStyle)} />
    </IconsTouchableWrapper>
  );
}

export const AcceptCallIcon = Object.defineProperty(memo(AcceptCall), 'drawing', {
  get: standardDrawing,
  enumerable: true,
}) as unknown as IconComponent<IconProps>;

import { memo, useMemo } from 'react';

import { IconsTouchableWrapper } from '@/controls/IconsTouchableWrapper';

import { ACCEPT_CALL_DISC, ACCEPT_CALL_FRAME, acceptCallDrawing } from './badgeArt';
import { lazily, orEmpty, type IconComponent, type IconProps } from './createIcon';
import { IconSurface } from './IconSurface';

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

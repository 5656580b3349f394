import { memo, useMemo } from 'react';

import { IconsTouchableWrapper } from '@/controls/IconsTouchableWrapper';

import { ACCEPT_CALL_DISC, ACCEPT_CALL_FRAME, acceptCallDrawing } from './badgeIcons';
import { orEmpty, type IconComponent, type IconProps } from './createIcon';
import { IconSurface } from './IconSurface';

const drawing = acceptCallDrawing(ACCEPT_CALL_DISC);

/** The accept-call button: `size` is the diameter of its disc; the frame stays 72. */
function AcceptCall({
  size = ACCEPT_CALL_DISC,
  onPress,
  containerStyle,
  iconStyle,
  ...rest
}: IconProps) {
  const sized = useMemo(
    () => (size === ACCEPT_CALL_DISC ? drawing : acceptCallDrawing(size)),
    [size],
  );
  return (
    <IconsTouchableWrapper onPress={onPress} style={orEmpty(containerStyle)} {...rest}>
      <IconSurface drawing={sized} size={ACCEPT_CALL_FRAME} style={orEmpty(iconStyle)} />
    </IconsTouchableWrapper>
  );
}

export const AcceptCallIcon = Object.assign(memo(AcceptCall), {
  drawing,
}) as unknown as IconComponent<IconProps>;

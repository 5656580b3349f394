import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getUrlOpener } from '@/platform/urlOpener';

import { getTextSegments } from './linkSegments';
import { PressableText } from './PressableText';

export interface LinkifiedTextProps extends Omit<TextProps, 'children'> {
  children: string;
  linkStyle?: StyleProp<TextStyle>;
  /** A long press on a link, with its address; without it a link's long press is the text's. */
  onLinkLongPress?: (href: string) => void;
}

function openLink(href: string) {
  getUrlOpener()
    .openUrl(href)
    .catch(() => undefined);
}

/** A text whose web and e-mail addresses are drawn as links and open in the browser or mail app. */
export const LinkifiedText = memo(function LinkifiedText({
  children,
  linkStyle,
  onLinkLongPress,
  ...textProps
}: LinkifiedTextProps) {
  const segments = useMemo(() => getTextSegments(children), [children]);
  return (
    <Text {...textProps}>
      {segments.map((segment, index) =>
        segment.href === undefined ? (
          segment.text
        ) : (
          <PressableText
            key={index}
            style={[{ fontWeight: 'bold', textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => openLink(segment.href)}
            onLongPress={
              onLinkLongPress ? () => onLinkLongPress(segment.href) : textProps.onLongPress
            }
          >
            {segment.text}
          </PressableText>
        ),
      )}
    </Text>
  );
});

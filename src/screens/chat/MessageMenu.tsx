import { Portal } from '@gorhom/portal';
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { CHAT_TOOLTIP_PORTAL_HOST } from '@/frames/chatTooltipHost';
import { MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { useBusEvent } from '@/frames/useBusEvent';

import { chatListRef, type RowInView } from './chatListRef';
import { getMenuPlacement } from './menuPlacement';
import { TooltipContent, useMenuRows, type TooltipContentProps } from './TooltipContent';

export interface MessageMenuProps extends TooltipContentProps {
  /** Where the pressed row stood in the list when it was pressed; null until it is measured. */
  row: RowInView | null;
}

/**
 * The message menu in the app's tooltip host: a blurred backdrop that closes it, and the menu box
 * placed beside the pressed row. Nothing is drawn until the row has been measured against the list.
 */
export const MessageMenu = memo(function MessageMenu(props: MessageMenuProps) {
  const dark = useIsDarkTheme();
  // Any navigation change closes the menu.
  useBusEvent(MODAL_CLOSE_EVENT_NAME, props.closeTooltip);
  const rows = useMenuRows(props);
  const list = chatListRef.current;
  const { row } = props;
  if (!list || !row) return null;
  const { visibleLength } = list.getMetrics();
  const placement = getMenuPlacement({
    visibleLength,
    rowBottom: row.bottom,
    rowLength: row.length,
    rowsCount: rows.length,
    isOwnMessage: props.isOwnMessage,
  });
  return (
    <Portal hostName={CHAT_TOOLTIP_PORTAL_HOST}>
      <View style={StyleSheet.absoluteFill} testID="message-menu">
        <BlurView intensity={10} tint={dark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.closeTooltip}
          testID="message-menu-backdrop"
        />
        <View style={[styles.area, { height: visibleLength }]} pointerEvents="box-none">
          <View
            style={[
              styles.box,
              { height: placement.height, backgroundColor: dark ? COLORS.DARK : COLORS.WHITE },
              placement.vertical,
              placement.horizontal,
            ]}
            testID="message-menu-box"
          >
            <TooltipContent {...props} />
          </View>
        </View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', top: TAB_BAR_HEIGHT, left: 0, right: 0 },
  box: { position: 'absolute', borderRadius: 9, overflow: 'hidden', minWidth: 150 },
});

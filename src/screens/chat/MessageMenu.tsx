import { Portal } from '@gorhom/portal';
import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useSystemBack } from '@/core/useSystemBack';
import { CHAT_TOOLTIP_PORTAL_HOST } from '@/frames/chatTooltipHost';
import { MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { useBusEvent } from '@/frames/useBusEvent';

import { chatListRef, type RowInView } from './chatListRef';
import { getMenuPlacement } from './menuPlacement';
import { TooltipContent, useMenuRows, type TooltipContentProps } from './TooltipContent';

export interface MessageMenuProps extends TooltipContentProps {
  /** Where the pressed row stood in the list when it was pressed; null until it is measured. */
  row: RowInView | null;
  /** Opened by a key: its first action takes the focus once it is drawn. */
  focusFirst?: boolean;
  /** The menu closes with the focus inside it: the bubble takes it back. */
  onFocusReturn?: () => void;
}

/**
 * The message menu in the app's tooltip host: a blurred backdrop that closes it, and the menu box
 * placed beside the pressed row. Nothing is drawn until the row has been measured against the list.
 */
export const MessageMenu = memo(function MessageMenu(props: MessageMenuProps) {
  const dark = useIsDarkTheme();
  // Any navigation change closes the menu.
  useBusEvent(MODAL_CLOSE_EVENT_NAME, props.closeTooltip);
  // In a browser Back (and Escape) closes the menu, as a tap beside it does.
  useSystemBack(Platform.OS === 'web', props.closeTooltip);
  const setBox = useMenuFocus(props);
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
            ref={setBox}
          >
            <TooltipContent {...props} />
          </View>
        </View>
      </View>
    </Portal>
  );
});

/**
 * In a browser the focus follows the menu: into its first action when a key opened it, back to
 * the bubble when it closes with the focus inside.
 */
function useMenuFocus({ focusFirst, onFocusReturn }: MessageMenuProps) {
  const box = useRef<HTMLElement | null>(null);
  const onFocusReturnRef = useRef(onFocusReturn);
  onFocusReturnRef.current = onFocusReturn;
  const focusFirstRef = useRef(focusFirst);
  focusFirstRef.current = focusFirst;
  // Focused once: the host may draw the box anew as the menu goes away.
  const focusDone = useRef(false);
  // The box is drawn in the portal host, a step after the menu itself.
  const setBox = useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    box.current = node ?? box.current;
    if (Platform.OS !== 'web' || !node || focusDone.current || !focusFirstRef.current) return;
    focusDone.current = true;
    node.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, []);
  // After the commit that takes the menu away: the renderer puts back the focus it found at
  // the start of a commit.
  useEffect(
    () => () => {
      focusDone.current = true;
      if (Platform.OS !== 'web') return;
      const active = document.activeElement;
      if (box.current?.contains(active) || active === document.body) onFocusReturnRef.current?.();
    },
    [],
  );
  return setBox;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: TAB_BAR_HEIGHT, left: 0, right: 0 },
  box: { position: 'absolute', borderRadius: 9, overflow: 'hidden', minWidth: 150 },
});

/*
 * Shows a user's moderation state as a row of chips and opens a bottom sheet with the complaints,
 * clones or messages behind them. A chip press stores the kind of sheet, and a zero-delay timer
 * then makes it visible, so content and height are settled before the sheet mounts. The sheet is
 * drawn through the card's portal host when there is one, and in place otherwise. The bans chip
 * works apart from this, with its own state for expanding in place and for showing the ban
 * message.
 */
import { Portal } from '@gorhom/portal';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ColoredIconProps } from '@/art/icons/createIcon';
import { BanIcon } from '@/art/icons/glyphs/BanIcon';
import { EmailIcon } from '@/art/icons/glyphs/EmailIcon';
import { MagnifierIcon } from '@/art/icons/glyphs/MagnifierIcon';
import { ProUserIcon } from '@/art/icons/glyphs/ProUserIcon';
import { UpdateDemandIcon } from '@/art/icons/glyphs/UpdateDemandIcon';
import { UserIcon } from '@/art/icons/glyphs/UserIcon';
import { WarningIcon } from '@/art/icons/glyphs/WarningIcon';
import { BlurTooltip } from '@/controls/BlurTooltip';
import { BottomSheet } from '@/controls/BottomSheet';
import { USER_TYPES } from '@/core/constants';
import { getExactDateFormat } from '@/core/dates';
import { getScreenWidthAndHeight } from '@/core/screen';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { OtherUser } from '@/store/records/user';

import { useAdminSheetHost } from './adminSheetHost';
import { isBannedNow } from './adminUserRules';
import { ClonesList, ComplaintsList } from './PanelLists';
import { UserMessagesList } from './UserMessagesList';
import { UserVerification } from './UserVerification';

/** What the panel's sheet lists. */
export const ADMIN_PANEL_SHEET_TYPES = {
  COMPLAINTS: 'COMPLAINTS',
  MESSAGES: 'MESSAGES',
  CLONES: 'CLONES',
} as const;

/**
 * The union of the constant's values, so a new kind is added in one place.
 */
export type AdminPanelSheetType =
  (typeof ADMIN_PANEL_SHEET_TYPES)[keyof typeof ADMIN_PANEL_SHEET_TYPES];

/** The window's longer side, read once when the panel's code loads. */
const WINDOW_HEIGHT = getScreenWidthAndHeight().height;
/**
 * Read once at load like the height, and used by the stylesheet below for the popover's width.
 */
const SCREEN_WIDTH = getScreenWidthAndHeight().width;

/** The sheet's height for a kind: the messages get the most room. */
export function sheetHeightFor(kind: AdminPanelSheetType, windowHeight = WINDOW_HEIGHT): number {
  // With a window of 800 the messages get 680 and the other kinds 400. The parameter defaults to
  // the height read at load, so a later change of window size does not alter the result.
  return windowHeight * (kind === ADMIN_PANEL_SHEET_TYPES.MESSAGES ? 0.85 : 0.5);
}

const CHIP_ICON_SIZE = 28;

interface ChipColors {
  lit: string;
  dim: string;
}

/**
 * dim is white in the light theme because StateChip puts its icon on a grey pill there.
 */
const chipColors = (dark: boolean): ChipColors => ({
  lit: dark ? COLORS.WHITE : COLORS.DARK_BLUE,
  dim: dark ? COLORS.DARK_LAVENDER : COLORS.WHITE,
});

interface CountChipProps {
  Icon: ComponentType<ColoredIconProps>;
  /**
   * Left out for a chip with an icon alone, such as the messages chip. Zero is not the same as
   * left out: it is drawn as "0".
   */
  count?: number;
  highlighted?: boolean;
  /**
   * Leaving out both this and onLongPress makes the chip disabled, which is how callers turn off a
   * chip with nothing to show.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  testID: string;
  /**
   * Replaces the count when given. Only null or undefined falls back to the count; false would
   * count as content and leave the number out.
   */
  children?: ReactNode;
}

/** A pill with a border holding an icon and a number (or, expanded, other lines). */
function CountChip({
  Icon,
  count,
  highlighted = false,
  onPress,
  onLongPress,
  testID,
  children,
}: CountChipProps) {
  const dark = useIsDarkTheme();
  const { lit } = chipColors(dark);
  const plain = dark ? COLORS.LAVENDER : COLORS.GRAY;
  const color = highlighted ? lit : plain;
  // One handler is enough to keep the chip enabled. The same value feeds the accessibility state,
  // so a screen reader hears what touch does.
  const inert = !onPress && !onLongPress;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      style={[styles.chip, styles.countChip, { borderColor: color }]}
      testID={testID}
    >
      <Icon size={CHIP_ICON_SIZE} color={color} />
      {children ??
        (count === undefined ? null : (
          <Text style={[styles.count, { color }]} testID={`${testID}-count`}>
            {count}
          </Text>
        ))}
    </Pressable>
  );
}

/** A grey pill with one icon, lit or dim. */
function StateChip({
  Icon,
  lit,
  testID,
}: {
  Icon: ComponentType<ColoredIconProps>;
  lit: boolean;
  testID: string;
}) {
  const dark = useIsDarkTheme();
  const colors = chipColors(dark);
  return (
    <View
      style={[styles.chip, { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.GRAY }]}
      testID={testID}
      accessibilityState={{ checked: lit }}
    >
      <Icon size={CHIP_ICON_SIZE} color={lit ? colors.lit : colors.dim} />
    </View>
  );
}

/** The bans chip: the count, or expanded the last reason and the ban's end. */
function BansChip({ user }: { user: OtherUser }) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Expanding and showing the message are independent: a press toggles the first, a long press
  // opens the second.
  const [isExpanded, setIsExpanded] = useState(false);
  const [isMessageVisible, setIsMessageVisible] = useState(false);
  // A missing count is treated as zero, which also leaves the chip without a press handler.
  const bansCount = user.bansCount ?? 0;
  const message = user.lastBanReasonMessage ?? '';
  // Depends on the ban's end and not on the count, so a user with two past bans shows a 2 in the
  // plain colour.
  const highlighted = isBannedNow(user.bannedTill);
  // Repeats the colour choice made in CountChip, since the expanded lines are built here and do
  // not receive the chip's colour. Change both together.
  const color = highlighted ? chipColors(dark).lit : dark ? COLORS.LAVENDER : COLORS.GRAY;

  // Each line is optional. After an unban bannedTill is null and the reason stands alone; for a
  // past ban both the reason and the end remain.
  const lines = (
    <View style={styles.banLines} testID="bans-chip-expanded">
      {user.lastBanReason ? (
        <Text style={[styles.banLine, { color }]}>{translate(user.lastBanReason)}</Text>
      ) : null}
      {user.bannedTill ? (
        <Text style={[styles.banLine, { color }]}>{getExactDateFormat(user.bannedTill)}</Text>
      ) : null}
    </View>
  );

  // The collapsed chip passes undefined as children, which lets CountChip fall back to the number.
  // The long press is attached only with at least one ban and a non-empty message, so the popover
  // does not open blank.
  return (
    <BlurTooltip
      isVisible={isMessageVisible}
      onBackdropPress={() => setIsMessageVisible(false)}
      contentStyle={styles.popover}
      content={
        <Text
          style={[styles.popoverText, { color: dark ? COLORS.WHITE : COLORS.DARK_GRAY }]}
          testID="ban-message"
        >
          {message}
        </Text>
      }
    >
      <CountChip
        Icon={BanIcon}
        count={bansCount}
        highlighted={highlighted}
        onPress={bansCount > 0 ? () => setIsExpanded((expanded) => !expanded) : undefined}
        onLongPress={bansCount > 0 && message ? () => setIsMessageVisible(true) : undefined}
        testID="bans-chip"
      >
        {isExpanded ? lines : undefined}
      </CountChip>
    </BlurTooltip>
  );
}

/**
 * Complaints are the fallthrough, so a new kind needs its own branch here. Missing lists are
 * passed on as empty ones, while the messages list gets nothing from this record.
 */
function SheetContent({ kind, user }: { kind: AdminPanelSheetType; user: OtherUser }) {
  if (kind === ADMIN_PANEL_SHEET_TYPES.MESSAGES) return <UserMessagesList />;
  if (kind === ADMIN_PANEL_SHEET_TYPES.CLONES) return <ClonesList clones={user.clones ?? []} />;
  return <ComplaintsList complaints={user.complaints ?? []} />;
}

/** The moderation state of a user at a glance, and the sheet of complaints, clones or messages. */
export const AdminPanel = memo(function AdminPanel({ user }: { user: OtherUser }) {
  const dark = useIsDarkTheme();
  const hostName = useAdminSheetHost();
  // The initial kind is only a placeholder for the type: the sheet starts hidden, and openSheet
  // sets the kind before showing it.
  const [sheetType, setSheetType] = useState<AdminPanelSheetType>(
    ADMIN_PANEL_SHEET_TYPES.COMPLAINTS,
  );
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Holds the pending timer in a ref, because changing it must not cause a render. Null means that
  // nothing is waiting.
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a timer that is still waiting when the panel unmounts, so it does not set state
      // afterwards.
      if (opening.current !== null) clearTimeout(opening.current);
    },
    [],
  );

  const openSheet = useCallback((kind: AdminPanelSheetType) => {
    // Two quick presses leave one timer, since the earlier one is cleared, and the kind pressed
    // last is the one shown.
    setSheetType(kind);
    // On the next turn, so the sheet opens with the new content and its height.
    if (opening.current !== null) clearTimeout(opening.current);
    opening.current = setTimeout(() => {
      opening.current = null;
      setIsSheetVisible(true);
    }, 0);
  }, []);
  // The kind is left as it was; the next openSheet call overwrites it.
  const closeSheet = useCallback(() => setIsSheetVisible(false), []);

  // An absent list counts as zero, and the chip then gets no press handler.
  const complaintsCount = user.complaints?.length ?? 0;
  const clonesCount = user.clones?.length ?? 0;

  // Closing removes the sheet from the tree instead of hiding it, so each opening mounts a new one
  // with the height of the current kind.
  const sheet = isSheetVisible ? (
    <BottomSheet
      visible
      onRequestClose={closeSheet}
      // The lists push profiles; the sheet stays open beneath them.
      closeOnNavigation={false}
      height={sheetHeightFor(sheetType)}
      handleColor={dark ? COLORS.DARK_BLUE : COLORS.GRAY}
      borderRadius={9}
      backgroundColor={dark ? COLORS.DARK : COLORS.WHITE}
      testID="admin-panel-sheet"
    >
      <View style={styles.sheetContent} testID={`admin-panel-sheet-${sheetType}`}>
        <SheetContent kind={sheetType} user={user} />
      </View>
    </BottomSheet>
  ) : null;

  // The three state chips read missing fields differently: pro and active need an exact match to
  // be lit, while the demand chip is lit unless blockDemandUpdate is true. The messages chip has
  // no count to depend on, so it can be pressed for every user.
  return (
    <View style={styles.panel} testID="admin-panel">
      <View style={styles.chips}>
        <CountChip
          Icon={WarningIcon}
          count={complaintsCount}
          onPress={
            complaintsCount > 0 ? () => openSheet(ADMIN_PANEL_SHEET_TYPES.COMPLAINTS) : undefined
          }
          testID="complaints-chip"
        />
        <BansChip user={user} />
        <CountChip
          Icon={UserIcon}
          count={clonesCount}
          onPress={clonesCount > 0 ? () => openSheet(ADMIN_PANEL_SHEET_TYPES.CLONES) : undefined}
          testID="clones-chip"
        />
        <CountChip
          Icon={EmailIcon}
          onPress={() => openSheet(ADMIN_PANEL_SHEET_TYPES.MESSAGES)}
          testID="messages-chip"
        />
        <StateChip Icon={ProUserIcon} lit={user.type === USER_TYPES.PRO} testID="pro-chip" />
        <StateChip Icon={MagnifierIcon} lit={user.active === true} testID="active-chip" />
        <StateChip
          Icon={UpdateDemandIcon}
          lit={user.blockDemandUpdate !== true}
          testID="demand-lock-chip"
        />
      </View>
      <UserVerification user={user} />
      {hostName ? <Portal hostName={hostName}>{sheet}</Portal> : sheet}
    </View>
  );
});

/**
 * Sizes are computed once when the module loads. The popover takes at least 35% of the screen
 * width, for example 140 on a width of 400.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  countChip: { borderWidth: 1 },
  count: { marginLeft: 6, fontFamily: 'Roboto-Medium', fontSize: scaledSize(16) },
  banLines: { marginLeft: 6 },
  banLine: { fontFamily: 'Lato-Regular', fontSize: scaledSize(12) },
  popover: { minWidth: SCREEN_WIDTH * 0.35, padding: 12 },
  popoverText: { textAlign: 'center', fontFamily: 'Lato-Regular', fontSize: scaledSize(14) },
  sheetContent: { flex: 1, paddingTop: 15 },
});

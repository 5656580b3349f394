/*
 * Shows a date as a field and lets it be changed in an overlay. Opening copies the held value into
 * a working date, the wheel changes only that copy, and confirm turns it into text for the owner.
 * Cancel and a tap on the backdrop drop the copy, so the held value stays as it was. The field's
 * text always comes from the value prop, so a confirmed date shows once the owner passes it back.
 */
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { BlurOverlay } from '@/frames/BlurOverlay';
import { useTranslator } from '@/i18n';

import { GradientText } from '../GradientText';
import { pressKeyProps } from '../pressKeys';
import { formatHeldDate, shownDate, workingDateOf } from './dateText';
import { DateWheel } from './DateWheel';
import { formColors } from './theme';

export interface DateInputProps {
  /** "YYYY-MM-DD", or empty while no date is chosen. */
  value: string | null | undefined;
  /**
   * Called twice with the same text for one confirm, so a handler has to bear the repeat.
   */
  onDateChange: (text: string) => void;
  /**
   * Runs on each way out: cancel, backdrop and confirm.
   */
  onCloseModal?: () => void;
  onOpenModal?: () => void;
  placeholder: string;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Other props go to the wheel. They are spread first there, so they cannot replace the date, its
   * handler, the locale, the colour or the texts.
   */
  [wheelProp: string]: unknown;
}

const PRESSED_OPACITY = 0.7;

/**
 * A date chosen on a wheel in an overlay. The held text is read as a local calendar date, so
 * the wheel opens on the day the field shows in every time zone. Confirm reports the date, and
 * once more on the next turn of the event loop, after the close handler has run.
 */
export const DateInput = memo(function DateInput({
  value,
  onDateChange,
  onCloseModal,
  onOpenModal,
  placeholder,
  locale,
  style,
  textStyle,
  ...wheelProps
}: DateInputProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Also the open flag: null means closed, a date means the overlay is up.
  const [workingDate, setWorkingDate] = useState<Date | null>(null);
  const colors = formColors(dark);
  // When this is empty the field shows the placeholder and leaves out the theme's text colour.
  const shown = shownDate(value);

  const open = useCallback(() => {
    // Read afresh at each opening, so a date left on the wheel by an earlier cancel does not come
    // back.
    setWorkingDate(workingDateOf(value));
    onOpenModal?.();
  }, [value, onOpenModal]);

  // Reports no date by itself; confirm has to call onDateChange before it.
  const close = useCallback(() => {
    setWorkingDate(null);
    onCloseModal?.();
  }, [onCloseModal]);

  const confirm = useCallback(() => {
    // With the overlay closed there is no working date, so a late press on confirm reports
    // nothing.
    if (!workingDate) return;
    // Turned into text once, so both reports carry the same date even though close clears the
    // working date in between.
    const text = formatHeldDate(workingDate);
    onDateChange(text);
    close();
    // The delayed call keeps the onDateChange of the render in which confirm was pressed, not a
    // newer one.
    setTimeout(() => onDateChange(text), 0);
  }, [workingDate, onDateChange, close]);

  return (
    <>
      <TouchableWithoutFeedback onPress={open} accessibilityRole="button">
        <View style={[styles.field, { backgroundColor: colors.fill }, style]}>
          <Text style={[styles.fieldText, textStyle, shown ? { color: colors.text } : null]}>
            {shown || placeholder}
          </Text>
        </View>
      </TouchableWithoutFeedback>
      <BlurOverlay
        isVisible={workingDate !== null}
        onBackdropPress={close}
        title={placeholder}
        overlayStyle={[styles.box, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.WHITE }]}
      >
        <Text style={[styles.title, { color: colors.text }]}>{placeholder}</Text>
        {workingDate ? (
          <DateWheel
            {...wheelProps}
            date={workingDate}
            onDateChange={setWorkingDate}
            locale={locale}
            textColor={COLORS.ORANGE}
            texts={{
              cancel: translate('cancel'),
              confirm: translate('confirm'),
              title: translate('selectDate'),
            }}
          />
        ) : null}
        <View style={styles.footer}>
          <TouchableOpacity
            {...pressKeyProps}
            activeOpacity={PRESSED_OPACITY}
            onPress={close}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
          >
            <Text style={[styles.buttonText, { color: colors.text }]}>
              {translate('cancel').toUpperCase()}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            {...pressKeyProps}
            activeOpacity={PRESSED_OPACITY}
            onPress={confirm}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={translate('confirm')}
          >
            <GradientText
              text={translate('confirm').toUpperCase()}
              colors={GRADIENTS.ORANGE_GRADIENT}
              style={styles.buttonText}
            />
          </TouchableOpacity>
        </View>
      </BlurOverlay>
    </>
  );
});

const styles = StyleSheet.create({
  field: { minHeight: 50, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  fieldText: { fontFamily: FONTS.TEXT, fontSize: 16, textAlign: 'center' },
  box: { borderRadius: 9, paddingTop: 20, paddingHorizontal: 16, paddingBottom: 12, minWidth: 300 },
  title: { fontFamily: FONTS.TITLE, fontSize: 17, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 6 },
  buttonText: { fontFamily: FONTS.TITLE, fontSize: 15 },
});

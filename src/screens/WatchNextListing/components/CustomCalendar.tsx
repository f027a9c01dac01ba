/*
 * Draws a month calendar in a bottom sheet and reports the tapped day to its parent.
 * CustomCalendarBase owns the month on show and the sheet's handle, while the chosen day belongs
 * to the parent and comes back as selectedDate. CalendarContent keeps no state of its own: it gets
 * the month, the chosen day as text and the callbacks. The arrows move the month in state; a tap
 * on a day calls setSelectedDate first and then closes the sheet.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { areEqualShallow } from '../../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { Icon } from '../../../design-system/components/Icon';
import { IconButton, type SvgDrawing } from '../../../design-system/components/IconButton';
import { Separator } from '../../../design-system/components/Separator';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';
import { CALENDAR_DOT_COLOR, CALENDAR_DOT_SIZE, getCalendarTheme } from '../calendarTheme';

/**
 * Used for the key of the marked day, for minDate and current, and for reading a tapped day back.
 * The calendar looks up markedDates by text in this form, so another pattern would leave the
 * chosen day unmarked.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Starts on Sunday because the grid below sets no firstDay and so uses the library's default.
 * Another order here would put the names over the wrong columns.
 */
export const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
/**
 * Serves as width and height, and halved as the radius, which makes the buttons round.
 */
const MONTH_BUTTON = scaledSize(45);

/**
 * Kept at module level, so IconButton gets the same function on each render.
 */
const PreviousDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="CaretLeft" size={width} color={color} />
);
const NextDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="CaretRight" size={width} color={color} />
);
/**
 * Passed as both renderHeader and customHeader, so the library's own header draws nothing beside
 * the title, arrows and weekday names drawn here.
 */
const noHeader = () => null;

export interface CustomCalendarProps {
  /**
   * Decides only which day is marked. The month on show is not taken from it, so a new value from
   * the parent does not turn the page.
   */
  selectedDate: Dayjs;
  /**
   * Gets the start of the tapped day in local time.
   */
  setSelectedDate: (date: Dayjs) => void;
  ref?: Ref<BottomSheetModalHandle>;
}

interface CalendarContentProps {
  month: Dayjs;
  previousDisabled: boolean;
  /**
   * Must be in DAY_FORMAT, as it becomes a key of markedDates.
   */
  selectedDay: string;
  onPrevious: () => void;
  onNext: () => void;
  onDayPress: (day: { dateString: string }) => void;
}

/**
 * What the sheet draws. It reads the older theme inside the sheet, which follows the colour
 * scheme: read at the screen, its dark form would draw white on the light sheet.
 */
function CalendarContent({
  month,
  previousDisabled,
  selectedDay,
  onPrevious,
  onNext,
  onDayPress,
}: CalendarContentProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  const calendarTheme = useMemo(() => getCalendarTheme(colors, spacings), [colors, spacings]);
  // Read again on each render, so a render after midnight moves the first day that can be chosen.
  // Days before it are disabled and ignore taps.
  const today = dayjs().format(DAY_FORMAT);
  // Holds a single entry, so a new choice takes the mark off the old day. The memo keeps the same
  // object while neither the day nor its colour changes.
  const markedDates = useMemo(
    () => ({
      [selectedDay]: { selected: true, selectedColor: calendarTheme.selectedDayBackgroundColor },
    }),
    [selectedDay, calendarTheme.selectedDayBackgroundColor],
  );

  return (
    <View style={styles.box} testID="customCalendar">
      <View style={styles.header}>
        <View style={styles.monthBox}>
          <Text subheading bold color={colors.black} role="heading" testID="customCalendar.month">
            {month.format('MMMM YYYY')}
          </Text>
          <View style={styles.legend}>
            <View style={styles.dot} />
            <Text labelSmall color={colors.black70}>
              Episode Airing
            </Text>
          </View>
        </View>
        <IconButton
          icon={PreviousDrawing}
          onPress={onPrevious}
          disabled={previousDisabled}
          aria-disabled={previousDisabled}
          size={MONTH_BUTTON}
          iconColor={previousDisabled ? colors.black30 : colors.black}
          style={[styles.monthButton, previousDisabled ? styles.monthButtonOff : null]}
          accessibilityLabel="Previous month"
          testID="customCalendar.previous"
        />
        <IconButton
          icon={NextDrawing}
          onPress={onNext}
          size={MONTH_BUTTON}
          iconColor={colors.black}
          style={styles.monthButton}
          accessibilityLabel="Next month"
          testID="customCalendar.next"
        />
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <Text key={day} labelSmall bold color={colors.black70} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
      <Separator />
      <Calendar
        // Rebuilt for each month.
        key={month.format('YYYY-MM')}
        current={month.format(DAY_FORMAT)}
        minDate={today}
        markedDates={markedDates}
        onDayPress={onDayPress}
        renderHeader={noHeader}
        customHeader={noHeader}
        hideArrows
        hideDayNames
        disableMonthChange
        disableAllTouchEventsForDisabledDays
        theme={calendarTheme}
        testID="customCalendar.days"
      />
    </View>
  );
}

/** A month calendar in a sheet; a tap on a day from today on chooses it and closes the sheet. */
function CustomCalendarBase({ selectedDate, setSelectedDate, ref }: CustomCalendarProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Hands the inner handle to the parent, so a call from outside and the close in onDayPress act
  // on the same sheet. With the empty list the handle is read at mount, and again only if the
  // parent passes another ref.
  useImperativeHandle(ref, () => sheetRef.current as BottomSheetModalHandle, []);

  // The month shown stays while the screen is open, also across openings of the sheet.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  // Keeps the calendar from going back past the current month. If it is March and March is shown,
  // February starts before March, so the button is off; with April shown, March is not before
  // March, so it is on.
  const previousDisabled = month.subtract(1, 'month').isBefore(dayjs().startOf('month'));
  const selectedDay = selectedDate.format(DAY_FORMAT);

  // Checks the limit again, so a press that still arrives with the button off cannot reach a past
  // month.
  const onPrevious = useCallback(() => {
    if (!previousDisabled) setMonth((current) => current.subtract(1, 'month'));
  }, [previousDisabled]);
  // Has no upper limit. The update works from the current state, so two quick presses move two
  // months and the callback needs no dependencies.
  const onNext = useCallback(() => setMonth((current) => current.add(1, 'month')), []);
  const onDayPress = useCallback(
    ({ dateString }: { dateString: string }) => {
      // The day's text is read as the local start of that day.
      setSelectedDate(dayjs(dateString, DAY_FORMAT).startOf('day'));
      sheetRef.current?.close();
    },
    [setSelectedDate],
  );

  return (
    <BottomSheetModal ref={sheetRef} accessibilityLabel="Calendar">
      <CalendarContent
        month={month}
        previousDisabled={previousDisabled}
        selectedDay={selectedDay}
        onPrevious={onPrevious}
        onNext={onNext}
        onDayPress={onDayPress}
      />
    </BottomSheetModal>
  );
}

export const CustomCalendar = memo(CustomCalendarBase, areEqualShallow);

/**
 * Stands below its users, which works because they call it while rendering, after the module has
 * loaded.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    box: { paddingBottom: spacings.m },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.l,
      paddingBottom: spacings.s,
    },
    monthBox: { flex: 1, gap: spacings.xs },
    legend: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    dot: {
      width: CALENDAR_DOT_SIZE,
      height: CALENDAR_DOT_SIZE,
      borderRadius: CALENDAR_DOT_SIZE / 2,
      backgroundColor: CALENDAR_DOT_COLOR,
    },
    monthButton: {
      width: MONTH_BUTTON,
      height: MONTH_BUTTON,
      borderRadius: MONTH_BUTTON / 2,
      borderWidth: 1,
      borderColor: colors.black30,
    },
    monthButtonOff: { borderColor: colors.black10 },
    weekdays: { flexDirection: 'row', paddingHorizontal: spacings.l, paddingBottom: spacings.s },
    weekday: { flex: 1, textAlign: 'center' },
  });

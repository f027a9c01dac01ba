/*
 * Holds the sizes and colours shared by the watch-next rows and the month calendar. The row sizes
 * are worked out once, from the window width, when the module loads. getCalendarTheme instead
 * works from the colours and spacings it is given, and returns one object that mixes the plain
 * theme keys of react-native-calendars with its 'stylesheet.…' overrides, which replace parts of
 * the library's own styles.
 */
import { FONTS } from '../../design-system/fonts';
import { fontScaledSize, scaledSize, WINDOW_WIDTH } from '../../design-system/scaling';
import { colors as palette } from '../../design-system/theme/legacy';
import type { LegacySpacings, LegacyThemeColors } from '../../design-system/theme/legacy/themes';

/**
 * A window 390 wide gives a row of 342, a poster about 75.2 wide and, from that, about 105.3 high.
 */
const ROW_WIDTH = WINDOW_WIDTH - 48;
/** The poster of a watch-next row. */
export const POSTER_WIDTH = ROW_WIDTH * 0.22;
export const POSTER_HEIGHT = POSTER_WIDTH * 1.4;
/**
 * Takes the poster's height, so a loading block stands as high as the poster that follows it.
 */
export const ROW_PLACEHOLDER = { width: ROW_WIDTH, height: POSTER_HEIGHT } as const;

/** The dot of the calendar's legend and of airing days. */
export const CALENDAR_DOT_COLOR = palette.papaya;
export const CALENDAR_DOT_SIZE = scaledSize(6);

/** The month calendar's look on the older theme. */
export function getCalendarTheme(colors: LegacyThemeColors, spacings: LegacySpacings) {
  const bold = FONTS.FigtreeBold;
  return {
    calendarBackground: 'transparent',
    dayTextColor: colors.black,
    textDisabledColor: colors.black30,
    monthTextColor: colors.black,
    textSectionTitleColor: colors.black70,
    todayTextColor: palette.marine,
    selectedDayBackgroundColor: palette.marineDark,
    selectedDayTextColor: palette.marine,
    dotColor: CALENDAR_DOT_COLOR,
    selectedDotColor: palette.marine,
    textDayFontFamily: bold,
    textMonthFontFamily: bold,
    textDayHeaderFontFamily: bold,
    textDayFontSize: fontScaledSize(14),
    textDayHeaderFontSize: fontScaledSize(14),
    weekVerticalMargin: 0,
    'stylesheet.calendar.main': {
      week: {
        marginVertical: 0,
        flexDirection: 'row',
        justifyContent: 'space-around',
        paddingHorizontal: spacings.l,
      },
    },
    'stylesheet.day.basic': {
      base: {
        width: 48,
        height: 48,
        borderRadius: spacings.sm,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selected: { backgroundColor: palette.marineDark, borderRadius: spacings.sm },
    },
    'stylesheet.dot': {
      dot: {
        width: CALENDAR_DOT_SIZE,
        height: CALENDAR_DOT_SIZE,
        borderRadius: CALENDAR_DOT_SIZE / 2,
      },
    },
  };
}

import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { DayCard } from '../../../components/DayCard';
import { buildScheduleDays, type ScheduleDay } from '../scheduleDays';

export interface DayTabsProps {
  activeDate: ScheduleDay;
  onPress: (day: ScheduleDay) => void;
}

function DayTabsBase({ activeDate, onPress }: DayTabsProps) {
  // Built when the strip first shows and kept while it stays shown.
  const [days] = useState(buildScheduleDays);

  return (
    <View style={styles.row} testID="toolsNStuff.releases.days">
      {days.map((day) => (
        <DayCard
          key={day.dateTime}
          day={day.day}
          date={day.date}
          // The day of the month is unique within seven days.
          active={day.date === activeDate.date}
          onPress={() => onPress(day)}
        />
      ))}
    </View>
  );
}

/** Today and the next six days, one card each. */
export const DayTabs = memo(DayTabsBase, areEqualShallow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

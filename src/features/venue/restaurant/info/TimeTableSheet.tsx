import { useMemo } from 'react';
import { View } from 'react-native';

import type { Timetable } from '@/model/venue';
import { Text } from '@/ui';

import { styles } from './styles';
import { getWeekTable } from './weekTable';

export type TimeTableSheetProps = { timeTable: Timetable };

/** The venue's week of opening hours; the day whose hours apply now in bold. */
export function TimeTableSheet({ timeTable }: TimeTableSheetProps) {
  // Worked out when drawn: the bold day does not move by itself while the screen stays open.
  const rows = useMemo(() => getWeekTable(timeTable), [timeTable]);
  return (
    <View style={styles.table} testID="time-table">
      {rows.map(({ day, name, lines, isToday }) => (
        <View key={day} style={styles.tableRow} testID={isToday ? 'time-table-today' : undefined}>
          <Text style={[styles.dayName, isToday && styles.bold]}>{name}</Text>
          <View style={styles.times}>
            {lines.map((line, index) => (
              <Text key={`${line}-${index}`} style={[styles.time, isToday && styles.bold]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { ReviewReportStackScreenProps } from '@/core/navigation/types';
import { ReportType } from '@/model/review';
import { REPORT_REVIEW_TRANSLATIONS } from '@/state/reviews/reportReasons';
import { COLORS, ScrollerView, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CHEVRON_SIZE, styles } from './styles';

// The reasons in the order of their enumeration, which is the order the diner reads them in.
const REASONS = Object.values(ReportType).map((type) => ({ type, ...REPORT_REVIEW_TRANSLATIONS[type] }));

/** The first step of a report: why the review is out of place, one card per reason. */
export function ReviewReportOptions() {
  const navigation = useNavigation();
  const { reviewId } = useRoute<ReviewReportStackScreenProps<'ReviewReportOptions'>['route']>().params;

  return (
    <ScrollerView style={styles.screen} contentContainerStyle={styles.options}>
      {REASONS.map(({ type, title, description }) => (
        <Pressable
          key={type}
          // Named by its title and description, as they read.
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ReviewReportStack', {
              screen: 'ReviewReportForm',
              params: { reviewId, reportTypeOption: type },
            })
          }
          style={({ pressed }) => [styles.reason, pressed && styles.pressed]}
        >
          <View style={styles.reasonTexts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.neutral700} />
        </Pressable>
      ))}
    </ScrollerView>
  );
}

import { View } from 'react-native';

import { Button, ButtonTheme, Text } from '@/ui';

import { sectionStyles as styles } from './sectionStyles';

export type PaymentDetailsSectionHeaderProps = { title: string; onEdit?: () => void };

/** The title line of a review section, with "Editar" when the section can be changed. */
export function PaymentDetailsSectionHeader({ title, onEdit }: PaymentDetailsSectionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onEdit && (
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Editar"
          labelStyle={styles.editLabel}
          onPress={onEdit}
          accessibilityLabel={`Editar ${title}`}
        />
      )}
    </View>
  );
}

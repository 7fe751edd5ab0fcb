/*
 * Displays the phone number from the form and, on a press, leads to the screen where one is
 * entered. The number cannot be edited in place. With unsaved changes the press may be handed to
 * the host instead, which then decides what happens next.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { User } from '@/model/user';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CHEVRON_SIZE, styles, VERIFIED_ICON_SIZE } from './styles';

export type PhoneNumberFieldProps = {
  values: { phoneNumber: string };
  /** The screen of the click event; without it no click is logged. */
  routeName?: string;
  /**
   * Used for the click event alone; the number displayed comes from values.
   */
  user: User | null | undefined;
  isDirty?: boolean;
  /**
   * Skips the offer to save, so the press navigates even with unsaved changes.
   */
  forceNavigation?: boolean;
  /** With unsaved changes, the host offers to save before going to the phone entry. */
  showSaveBeforeLeavingModal?: (destination: 'phone') => void;
};

/** The diner's verified number, read-only, leading to the phone entry. */
export function PhoneNumberField({
  values,
  routeName,
  user,
  isDirty = false,
  forceNavigation = false,
  showSaveBeforeLeavingModal,
}: PhoneNumberFieldProps) {
  const navigation = useNavigation();
  // Trimmed so that a number of mere spaces counts as none: the box then reads "No registrado" and
  // the verified line stays hidden. That line depends on this text alone.
  const phoneNumber = values.phoneNumber.trim();

  const onPress = () => {
    // All three conditions are needed to divert the press. A changed form whose host passes no
    // modal callback still navigates, so the button never goes dead.
    if (isDirty && !forceNavigation && showSaveBeforeLeavingModal) {
      showSaveBeforeLeavingModal('phone');
      return;
    }
    // Reached only when navigating, so a press handed to the host logs nothing here. The event
    // carries whether a phone exists, not the number.
    if (routeName) logClick('ADD_PHONE_NUMBER', routeName, { user_has_phone: !!user?.phone });
    navigation.navigate('EditProfileStack', { screen: 'PhoneNumberInsert' });
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.label}>Número de teléfono</Text>
        <View style={styles.box}>
          <Text style={[styles.boxText, !phoneNumber && styles.placeholder]}>
            {phoneNumber || 'No registrado'}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.neutral700} />
        </View>
      </Pressable>
      {!!phoneNumber && (
        <View style={styles.verified}>
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={VERIFIED_ICON_SIZE}
            color={COLORS.success}
          />
          <Text style={styles.verifiedText}>Tu número ha sido verificado</Text>
        </View>
      )}
    </View>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { Button, COLORS, Text } from '@/ui';

import { PromptIcon } from './PromptIcon';
import { useRequestPermissions } from './RequestPermissionsProvider';
import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './styles';

const ITEM_ICON_SIZE = 18;
const EXTRA_ICON_SIZE = 14;

/** The full-screen page of the first permission still to ask for, for a signed-in diner. */
export function RequestPermissionsHandler() {
  const { permissionData, handleRequestPermission } = useRequestPermissions();
  const { isUserLoggedIn } = useUserLoggedIn();
  if (!permissionData || !isUserLoggedIn) return null;
  const { image, title, items, extraDescription } = permissionData;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={styles.gradient} />
        <Image source={image} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <View style={styles.items}>
          {items.map((item) => (
            <View key={item.text} style={styles.row}>
              <PromptIcon icon={item.icon} size={ITEM_ICON_SIZE} color={COLORS.neutral800} />
              <Text style={styles.itemText}>{item.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <View style={[styles.row, styles.extra]}>
          <PromptIcon icon={extraDescription.icon} size={EXTRA_ICON_SIZE} color={COLORS.neutral900} />
          <Text style={styles.extraText}>{extraDescription.text}</Text>
        </View>
        <Button label="Continuar" onPress={() => void handleRequestPermission(permissionData)} />
      </View>
    </SafeAreaView>
  );
}

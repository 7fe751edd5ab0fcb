import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, COLORS, Text } from '@/ui';

import type { PermissionPrompt } from './permissionsData';
import { PromptIcon } from './PromptIcon';
import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './styles';

const ITEM_ICON_SIZE = 18;
const EXTRA_ICON_SIZE = 14;

export type PermissionPageProps = { prompt: PermissionPrompt; onContinuePressed: () => void };

/** The full-screen explainer of one permission; "Continuar" is the only way on. */
export function PermissionPage({ prompt, onContinuePressed }: PermissionPageProps) {
  const { image, title, items, extraDescription } = prompt;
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
        <Button label="Continuar" onPress={onContinuePressed} />
      </View>
    </SafeAreaView>
  );
}

/*
 * Wraps a permission's explainer as a full screen, inside the safe area and over a gradient. It
 * fixes the icon sizes and the button's label; the content and what a press does come from the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PermissionPrompt } from './permissionsData';
import { PermissionPromptContent } from './PermissionPromptContent';
import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './styles';

/**
 * The item icons are larger than the one beside the reassurance in the footer.
 */
const ITEM_ICON_SIZE = 18;
const EXTRA_ICON_SIZE = 14;

export type PermissionPageProps = { prompt: PermissionPrompt; onContinuePressed: () => void };

/** The full-screen explainer of one permission; "Continuar" is the only way on. */
export function PermissionPage({ prompt, onContinuePressed }: PermissionPageProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <PermissionPromptContent
        prompt={prompt}
        itemIconSize={ITEM_ICON_SIZE}
        extraIconSize={EXTRA_ICON_SIZE}
        buttonLabel="Continuar"
        onButtonPress={onContinuePressed}
        background={
          <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={styles.gradient} />
        }
      />
    </SafeAreaView>
  );
}

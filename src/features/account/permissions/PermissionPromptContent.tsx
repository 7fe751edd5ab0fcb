/*
 * Lays out a permission prompt from its data, with sizes, label and background left to the caller
 * so that other frames can reuse it. It holds no state and asks for no permission: a press is
 * simply handed on.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Button, COLORS, Text } from '@/ui';

import type { PermissionPrompt } from './permissionsData';
import { PromptIcon } from './PromptIcon';
import { styles } from './styles';

export type PermissionPromptContentProps = {
  prompt: PermissionPrompt;
  itemIconSize: number;
  extraIconSize: number;
  buttonLabel: string;
  onButtonPress: () => void;
  /** Drawn behind the centred part. */
  background?: ReactNode;
};

/** A permission's explainer: picture, title and items centred, the reassurance and the button below. */
export function PermissionPromptContent({
  prompt,
  itemIconSize,
  extraIconSize,
  buttonLabel,
  onButtonPress,
  background,
}: PermissionPromptContentProps) {
  // The item texts also serve as keys, so they must differ within one prompt.
  const { image, title, items, extraDescription } = prompt;
  // A fragment, so the content and the footer become direct children of the caller's container,
  // which decides how they share the space. The background is rendered first to lie beneath the
  // picture and texts.
  return (
    <>
      <View style={styles.content}>
        {background}
        <Image source={image} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <View style={styles.items}>
          {items.map((item) => (
            <View key={item.text} style={styles.row}>
              <PromptIcon icon={item.icon} size={itemIconSize} color={COLORS.neutral800} />
              <Text style={styles.itemText}>{item.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <View style={[styles.row, styles.extra]}>
          <PromptIcon icon={extraDescription.icon} size={extraIconSize} color={COLORS.neutral900} />
          <Text style={styles.extraText}>{extraDescription.text}</Text>
        </View>
        <Button label={buttonLabel} onPress={onButtonPress} />
      </View>
    </>
  );
}

import type { ReactNode } from 'react';
import type { ModalProps as NativeModalProps, StyleProp, ViewStyle } from 'react-native';
import { Modal as NativeModal, Pressable, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { IconButton } from '../IconButton/IconButton';
import { styles } from './styles';

export type ModalProps = Omit<NativeModalProps, 'visible' | 'onDismiss' | 'onRequestClose' | 'children'> & {
  isVisible: boolean;
  children?: ReactNode;
  /** Called by a press on the backdrop and by the close button. */
  onBackdropPress?: () => void;
  /** Called by the system back action; also what the backdrop calls when it has no action of its own. */
  onDismiss?: () => void;
  /** When false, presses on the backdrop do nothing. */
  backgroundDismissEnabled?: boolean;
  showCloseButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A centred card over a dimmed backdrop. It never hides itself: every way of closing calls the
 * caller's action, and the caller decides what closing means.
 */
export function Modal({
  isVisible,
  children,
  onBackdropPress,
  onDismiss,
  backgroundDismissEnabled = true,
  showCloseButton = false,
  containerStyle,
  ...modalProps
}: ModalProps) {
  const handleBackdropPress = () => {
    if (!backgroundDismissEnabled) return;
    (onBackdropPress ?? onDismiss)?.();
  };

  return (
    <NativeModal
      transparent
      animationType="fade"
      statusBarTranslucent
      {...modalProps}
      visible={isVisible}
      onRequestClose={() => onDismiss?.()}
      onDismiss={onDismiss}
    >
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="modal-backdrop"
          style={styles.backdrop}
          onPress={handleBackdropPress}
        />
        <View style={[styles.card, containerStyle]}>
          {children}
          {showCloseButton && (
            <IconButton
              accessibilityLabel="Cerrar diálogo"
              icon="close"
              color={COLORS.secondary}
              onPress={() => onBackdropPress?.()}
              style={styles.closeButton}
            />
          )}
        </View>
      </View>
    </NativeModal>
  );
}

import { useState } from 'react';
import { Pressable } from 'react-native';

import { Button, Checkbox, Inert, Modal, Text } from '@/ui';

import { styles } from './styles';

export const COUPON_TERMS_TITLE = '¡Ya casi estamos!';
/** What the screen that opens the prompt logs as its message. */
export const COUPON_TERMS_MESSAGE = `${COUPON_TERMS_TITLE} Recordá que podés realizar 1 canje por día en este comercio`;
const UNDERSTOOD = 'Entiendo, no volver a mostrar.';

export type CouponTermsModalProps = {
  isVisible: boolean;
  /** The close button's action; the backdrop does nothing. */
  onBackdropPress: () => void;
  onButtonPress: () => void;
};

/** The coupon terms a device acknowledges once, before its first scan. */
export function CouponTermsModal({ isVisible, onBackdropPress, onButtonPress }: CouponTermsModalProps) {
  // Kept while the screen stays, also across closing and reopening the prompt.
  const [understood, setUnderstood] = useState(false);
  const toggle = () => setUnderstood((checked) => !checked);
  return (
    // Only the close button and the confirmation leave it: neither the backdrop nor the system back.
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      backgroundDismissEnabled={false}
      showCloseButton
    >
      <Text style={styles.title}>{COUPON_TERMS_TITLE}</Text>
      <Text style={styles.text}>
        Recordá que podés realizar <Text style={styles.bold}>1 canje por día en este comercio.</Text>
      </Text>
      <Text style={styles.tip}>
        Tip: Si estás con amigos y/o familia, ¡cada uno puede realizar el canje desde su celular! ;)
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={UNDERSTOOD}
        aria-checked={understood}
        onPress={toggle}
        style={styles.checkRow}
      >
        {/* The row takes the press, so no control stands inside another. */}
        <Inert>
          <Checkbox checked={understood} />
        </Inert>
        <Text style={styles.checkText}>{UNDERSTOOD}</Text>
      </Pressable>
      <Button label="Continuar" disabled={!understood} onPress={onButtonPress} style={styles.button} />
    </Modal>
  );
}

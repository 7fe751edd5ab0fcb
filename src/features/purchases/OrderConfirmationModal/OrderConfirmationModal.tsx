/*
 * Asks the diner how the order will be eaten, takes an optional note and sends both as a check-in
 * order for the purchase. The choice, the note and the sending flag live in local state, and the
 * confirm button stays disabled until a type is chosen. Confirming posts the order, tells the
 * parent, waits for the purchase to reload, shows a toast and then closes. A failed POST skips the
 * parent and the reload, but still ends in a toast and a closed dialog.
 */
import { useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';

import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import type { ServerPosition } from '@/model/position';
import { ToteatOrderType } from '@/rules/purchaseStatus';
import { useAppDispatch } from '@/state/hooks';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { ToteatOrderBody } from '@/state/purchases/types';
import { Button, COLORS, Modal, OptionButton, Text } from '@/ui';
import { ButtonTheme } from '@/ui/components/Button/buttonTheme';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getTexts } from './checkInTexts';
import { styles } from './styles';

/**
 * Used twice on the input: as the native limit and as the cut in its change handler, which also
 * covers text that arrives without passing the native limit. A text of 320 characters is kept as
 * its first 300.
 */
export const COMMENT_MAX_LENGTH = 300;
const SUCCESS = 'El pedido ha sido confirmado exitosamente.';
const FAILURE = 'Hubo un error confirmando tu pedido. Inténtalo nuevamente.';

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Builds an icon component with a fixed name and colour, for buttons that expect a component
 * rather than an element. Call it at module level: calling it during render would create a new
 * component type each time and make React remount the icon. Only width is used, since the glyph
 * takes a single size.
 */
const drawing = (name: Glyph, color: string) =>
  function Drawing({ width }: { width: number; height: number }) {
    return <MaterialCommunityIcons name={name} size={width} color={color} />;
  };
const EatInOn = drawing('silverware-fork-knife', COLORS.primaryContainer);
const EatInOff = drawing('silverware-fork-knife', COLORS.neutral600);
const TakeawayOn = drawing('shopping', COLORS.primaryContainer);
const TakeawayOff = drawing('shopping-outline', COLORS.neutral600);

export type OrderConfirmationModalProps = {
  isVisible: boolean;
  restaurantLocation?: ServerPosition | null;
  purchaseId: string;
  /**
   * Awaited before the toast is shown; a rejection is swallowed and does not change the reported
   * result.
   */
  refreshPurchaseData: (purchaseId: string) => Promise<void>;
  /** Told as soon as the order exists, whatever the reload then says. */
  onOrderCreated?: () => void;
  /**
   * Called once per closing. The parent may flip its flag instead of clearing it, so a second call
   * could open the dialog again.
   */
  toggleConfirmationModal: () => void;
};

/** The check-in at a venue whose point of sale takes the order: eat in or take away, and a note. */
export function OrderConfirmationModal({
  isVisible,
  restaurantLocation,
  purchaseId,
  refreshPurchaseData,
  onOrderCreated,
  toggleConfirmationModal,
}: OrderConfirmationModalProps) {
  const dispatch = useAppDispatch();
  // Undefined means no choice yet, which keeps the confirm button disabled.
  const [orderType, setOrderType] = useState<ToteatOrderBody['orderType']>();
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Chosen with the header and again only when it gets the venue's location anew.
  const texts = useMemo(() => getTexts(restaurantLocation), [restaurantLocation]);

  // Resets the form by hand because the component can stay mounted while hidden; otherwise the
  // next opening would show the previous choice and note.
  const close = () => {
    setOrderType(undefined);
    setComment('');
    setSending(false);
    toggleConfirmationModal();
  };

  const confirm = async () => {
    // Also narrows the type, so the request body below gets a defined orderType.
    if (!orderType) return;
    // Disables both buttons and the input, which prevents a second POST and a cancel halfway
    // through.
    setSending(true);
    let created = false;
    try {
      await purchasesService.createToteatOrder(purchaseId, { orderType, comment });
      created = true;
    } catch {
      // Any rejection counts as not created. No status is inspected here, so an answer meaning
      // that the order already exists has to resolve in the service to count as a success.
      created = false;
    }
    // The POST alone decides: a created order reported as failed would invite a second one.
    if (created) {
      // Comes before the reload, so the parent knows about the order even if the reload is slow or
      // fails.
      onOrderCreated?.();
      try {
        await refreshPurchaseData(purchaseId);
      } catch {
        // The detail reports its own failed reload.
      }
    }
    // Sent after the reload has settled, so the success message does not appear over data still
    // being fetched.
    dispatch(
      showMessage(
        created
          ? { message: SUCCESS, mode: SnackbarType.SUCCESS }
          : { message: FAILURE, mode: SnackbarType.ERROR },
      ),
    );
    // Runs for both outcomes, so a new attempt after a failure starts with an empty form.
    close();
  };

  return (
    <Modal isVisible={isVisible}>
      <Text style={styles.title}>¿Iniciar la preparación de tu pedido?</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <View style={styles.options}>
        <OptionButton
          text="Comer en el salón"
          isSelected={orderType === ToteatOrderType.ORDER}
          onPress={() => setOrderType(ToteatOrderType.ORDER)}
          SelectedIcon={EatInOn}
          DefaultIcon={EatInOff}
        />
        <OptionButton
          text="Retirar"
          isSelected={orderType === ToteatOrderType.TAKEAWAY}
          onPress={() => setOrderType(ToteatOrderType.TAKEAWAY)}
          SelectedIcon={TakeawayOn}
          DefaultIcon={TakeawayOff}
        />
      </View>
      <Text style={styles.label}>Comentarios para el local</Text>
      <TextInput
        style={styles.comment}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        value={comment}
        onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
        editable={!sending}
        placeholder="Agregar notas (ej. sin mayonesa)"
        placeholderTextColor={COLORS.neutral600}
        accessibilityLabel="Comentarios para el local"
      />
      <Button
        label={texts.confirmLabel}
        onPress={() => void confirm()}
        disabled={!orderType || sending}
        loading={sending}
        style={styles.confirm}
      />
      <Button
        label="Cancelar"
        theme={ButtonTheme.SECONDARY}
        onPress={close}
        disabled={sending}
        style={styles.cancel}
      />
    </Modal>
  );
}

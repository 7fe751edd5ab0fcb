import { UnsavedChangesDialog } from './UnsavedChangesDialog';

export type DiscardChangesModalProps = {
  isVisible: boolean;
  onDiscardPress: () => void;
  /** "Seguir editando" and a tap on the backdrop. */
  onBackdropPress: () => void;
};

/** Asks a diner leaving an edited form whether to lose the changes. */
export function DiscardChangesModal({
  isVisible,
  onDiscardPress,
  onBackdropPress,
}: DiscardChangesModalProps) {
  return (
    <UnsavedChangesDialog
      isVisible={isVisible}
      description="Si sales ahora, perderás los cambios realizados."
      confirmLabel="Descartar cambios"
      onConfirmPress={onDiscardPress}
      onBackdropPress={onBackdropPress}
      logMessage="Cambios sin guardar"
    />
  );
}

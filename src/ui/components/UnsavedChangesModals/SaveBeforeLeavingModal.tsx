import { UnsavedChangesDialog } from './UnsavedChangesDialog';

export type SaveBeforeLeavingModalProps = {
  isVisible: boolean;
  onSavePress: () => void;
  /** "Seguir editando" and a tap on the backdrop. */
  onBackdropPress: () => void;
};

/** Asks a diner leaving an edited form whether to save the changes first. */
export function SaveBeforeLeavingModal({
  isVisible,
  onSavePress,
  onBackdropPress,
}: SaveBeforeLeavingModalProps) {
  return (
    <UnsavedChangesDialog
      isVisible={isVisible}
      description="Si sales ahora, perderás los cambios realizados"
      confirmLabel="Guardar y continuar"
      onConfirmPress={onSavePress}
      onBackdropPress={onBackdropPress}
      logMessage="Cambios sin guardar, guardar y continuar"
    />
  );
}

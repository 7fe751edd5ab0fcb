import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type UnsavedChangesOptions = {
  hasUnsavedChanges: boolean;
  onDiscardChanges?: () => void;
  /** Guard again each time the screen shows again after leaving was allowed. */
  rearmOnFocus?: boolean;
};

/**
 * Holds every navigation that would remove the screen while it has unsaved changes, and shows the
 * question. Opening a screen on top removes nothing, so it is never held.
 */
export function useUnsavedChanges({
  hasUnsavedChanges,
  onDiscardChanges,
  rearmOnFocus = false,
}: UnsavedChangesOptions) {
  const navigation = useNavigation();
  const [discardChangesModalVisible, setModalVisible] = useState(false);
  const allowed = useRef(false);
  const heldAction = useRef<NavigationAction | null>(null);
  // The held navigation, carried out after "Descartar cambios", must not be held again.
  const passing = useRef(false);
  const latestDiscard = useRef(onDiscardChanges);
  useEffect(() => {
    latestDiscard.current = onDiscardChanges;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasUnsavedChanges || allowed.current || passing.current) return;
        event.preventDefault();
        heldAction.current = event.data.action;
        setModalVisible(true);
      }),
    [navigation, hasUnsavedChanges],
  );

  useEffect(() => {
    if (!rearmOnFocus) return;
    return navigation.addListener('focus', () => {
      allowed.current = false;
    });
  }, [navigation, rearmOnFocus]);

  const discardChanges = useCallback(() => {
    setModalVisible(false);
    latestDiscard.current?.();
    const action = heldAction.current;
    heldAction.current = null;
    passing.current = true;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  }, [navigation]);

  const cancelDiscard = useCallback(() => setModalVisible(false), []);

  const allowNavigation = useCallback(() => {
    allowed.current = true;
  }, []);

  // A save that failed leaves the edits there: leaving asks again.
  const guardAgain = useCallback(() => {
    allowed.current = false;
  }, []);

  return { discardChangesModalVisible, discardChanges, cancelDiscard, allowNavigation, guardAgain };
}

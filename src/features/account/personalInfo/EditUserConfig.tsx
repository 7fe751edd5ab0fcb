/*
 * Builds the personal-information screen around one form that starts from the stored user and
 * feeds the date, phone, country and gender fields. A single submit serves both the save button
 * and the save-before-leaving question, so the rules run first on either path. The password and
 * phone rows raise that question through `pending`, while other ways out meet the unsaved-changes
 * guard and its discard question. Deleting the account runs apart from the form, through its own
 * modal and action.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { BirthDateField } from '@/features/profile/personalData/BirthDateField';
import { CountryPicker } from '@/features/profile/personalData/CountryPicker';
import { createBottomSheetFooter } from '@/features/profile/personalData/createBottomSheetFooter';
import { GenderPicker } from '@/features/profile/personalData/GenderPicker';
import { PhoneNumberField } from '@/features/profile/personalData/PhoneNumberField';
import type { RenderBottomSheetFooter } from '@/features/profile/personalData/types';
import { useUnsavedChanges } from '@/features/profile/unsavedChanges/useUnsavedChanges';
import { UserType } from '@/model/userKinds';
import { deleteAccount } from '@/state/user/accountActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, DiscardChangesModal, SaveBeforeLeavingModal, SheetHost } from '@/ui';

import { DeleteAccountModal } from './DeleteAccountModal';
import { DirtyStateTracker } from './DirtyStateTracker';
import { EmailSection } from './EmailSection';
import { PasswordRow } from './PasswordRow';
import { styles } from './styles';
import { type PendingDestination, usePersonalInfoSave } from './usePersonalInfoSave';
import { usePersonalInfoForm } from './usePersonalInfoForm';

/** The diner's e-mail, sign-in method, birth date, phone, country and gender, and the account's deletion. */
export function EditUserConfig() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const isSaving = useAppSelector((state) => state.user.loadingUpdateProfile);
  const { top, bottom } = useSafeAreaPaddings();
  const { form, touched, setFieldValue, setFieldTouched } = usePersonalInfoForm(user);
  // A copy of the form's changed flag that can be lowered by itself, so a navigation passes while
  // the form still holds its edits.
  const [isDirty, setIsDirty] = useState(false);
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);
  // Null means no question is open; a destination both shows the save-before-leaving modal and is
  // handed to the save.
  const [pending, setPending] = useState<PendingDestination | null>(null);
  const guard = useUnsavedChanges({
    hasUnsavedChanges: isDirty,
    // Lowers the copy alone; the form's values are not reset here.
    onDiscardChanges: () => setIsDirty(false),
    rearmOnFocus: true,
  });

  // Back from the password or phone screen after a save whose answer has not reset the form, the
  // edits still there are guarded again.
  const { formState } = form;
  // The arrow returns the unsubscribe function from addListener, so the effect removes its
  // listener on cleanup.
  useEffect(
    () => navigation.addListener('focus', () => setIsDirty(formState.isDirty)),
    [navigation, formState],
  );

  // After a save, this render's `isDirty` can still be true, since a state update does not alter
  // values already captured. `fromSave` skips the check, which would otherwise open the question
  // again instead of navigating.
  const goToChangePassword = (fromSave = false) => {
    if (isDirty && !fromSave) {
      setPending('password');
      return;
    }
    logClick('CHANGE_PASSWORD_CLICK', routeName);
    navigation.navigate('EditProfileStack', { screen: 'ChangePassword' });
  };
  const handleSave = usePersonalInfoSave({
    routeName,
    user,
    pending,
    clearPending: () => setPending(null),
    // Runs both steps so that the guard lets the coming navigation through: the form may still
    // count as changed until an answer updates the stored user.
    afterSend: () => {
      guard.allowNavigation();
      setIsDirty(false);
    },
    goToChangePassword: () => goToChangePassword(true),
  });
  // The save-before-leaving question submits through it too, so the rules run first.
  const submit = form.handleSubmit(handleSave);

  // Opens the question and nothing more; the action is dispatched from confirmDeletion.
  const handleDeleteAccount = () => {
    logClick('DELETE_ACCOUNT', routeName);
    setDeleteModalVisible(true);
  };
  const confirmDeletion = () => {
    logClick('DELETE_ACCOUNT_CONTINUE', routeName);
    setDeleteModalVisible(false);
    void dispatch(deleteAccount());
  };

  // Keeps the same function between renders until the bottom inset changes, and adds that inset as
  // padding to the footer.
  const renderFooter = useCallback<RenderBottomSheetFooter>(
    (sheet, path, value, setField) =>
      createBottomSheetFooter(sheet, path, value, setField, { extraStyles: { paddingBottom: bottom } }),
    [bottom],
  );
  // Watching without a field name subscribes to the whole form, so any edit renders the screen
  // again with current values.
  const values = form.watch();
  // The three pickers share these props, so they read the same values, errors and touched flags
  // and write through the same setters.
  const pickerProps = {
    values,
    errors: form.formState.errors,
    touched,
    setFieldValue,
    setFieldTouched,
    top,
    bottom,
    renderBottomSheetFooter: renderFooter,
  };

  // The save button reads the form's own changed flag, not the copy, so edits that were let past
  // the guard can still be saved on return. It is also disabled while a save is running, which
  // prevents a second press from sending again. The password row is drawn for e-mail accounts
  // alone.
  return (
    <SheetHost>
      <View style={[styles.screen, { paddingBottom: bottom }]}>
        <DirtyStateTracker control={form.control} setIsDirty={setIsDirty} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EmailSection email={values.email} type={user?.type ?? undefined} />
          {user?.type === UserType.EMAIL && <PasswordRow onPress={() => goToChangePassword()} />}
          <BirthDateField {...pickerProps} />
          <PhoneNumberField
            values={values}
            routeName={routeName}
            user={user}
            isDirty={isDirty}
            showSaveBeforeLeavingModal={setPending}
          />
          <CountryPicker {...pickerProps} />
          <GenderPicker {...pickerProps} />
          <Button
            theme={ButtonTheme.SIMPLE_TEXT}
            label="Eliminar mi cuenta"
            labelStyle={styles.deleteLabel}
            onPress={handleDeleteAccount}
            style={styles.deleteButton}
          />
        </ScrollView>
        <View style={styles.saveBar}>
          <Button
            theme={ButtonTheme.PRIMARY}
            label="Guardar"
            disabled={!form.formState.isDirty || isSaving}
            loading={isSaving}
            onPress={() => void submit()}
          />
        </View>
        <DeleteAccountModal
          isVisible={isDeleteModalVisible}
          onBackdropPress={() => setDeleteModalVisible(false)}
          onCancelPress={() => setDeleteModalVisible(false)}
          onConfirmPress={confirmDeletion}
        />
        <DiscardChangesModal
          isVisible={guard.discardChangesModalVisible}
          onDiscardPress={guard.discardChanges}
          onBackdropPress={guard.cancelDiscard}
        />
        <SaveBeforeLeavingModal
          isVisible={pending !== null}
          onSavePress={() => void submit()}
          onBackdropPress={() => setPending(null)}
        />
      </View>
    </SheetHost>
  );
}

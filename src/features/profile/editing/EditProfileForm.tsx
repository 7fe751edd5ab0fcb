/*
 * Edits the public profile: the texts live in a react-hook-form form, while the cover comes from
 * the parent as props and so is not part of the form's own dirty state. For that reason the save
 * rule and the unsaved-changes tracker are both given the cover next to the form. Typing a
 * username feeds the form and a separate check, whose status also goes into the save rule. Saving
 * hands the validated values to `onSave`, with the navigation guard lifted for as long as the save
 * takes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import infoList from '@/assets/images/info-list.png';
import { logClick } from '@/core/analytics/events';
import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { FormScrollView } from '@/features/account/forms/FormScrollView';
import type { UserProfile } from '@/model/user';
import { useAppSelector } from '@/state/hooks';
import {
  ActionInfoBox,
  Button,
  ButtonTheme,
  DiscardChangesModal,
  type PickedImage,
  Text,
  TextInput,
  textInputLabelStyle,
} from '@/ui';

import { useUnsavedChanges } from '../unsavedChanges/useUnsavedChanges';
import { EditCoverAvatar } from './EditCoverAvatar';
import { editProfileSchema, type EditProfileValues, LIMITS } from './editProfileSchema';
import { isSaveEnabled } from './saveRule';
import { styles } from './styles';
import { UnsavedChangesTracker } from './UnsavedChangesTracker';
import { useUsernameCheck } from './useUsernameCheck';

export type EditProfileFormProps = {
  user: UserProfile;
  /** Resolves whether the profile was saved. */
  onSave: (values: EditProfileValues) => Promise<boolean>;
  /**
   * The cover's state sits with the parent, whose `onSave` receives only the text values.
   */
  coverImg?: PickedImage;
  removeCover: boolean;
  setCoverImg: (image: PickedImage) => void;
  onRemoveCover?: () => void;
};

const SCREEN = 'EditPublicProfile';
/**
 * Extra room kept under the focused field, since the save bar joins the scrolled content while the
 * keyboard is up.
 */
const KEYBOARD_CLEARANCE = 200;
/**
 * Built once for the module; the schema does not depend on props.
 */
const resolver = zodResolver(editProfileSchema);

/** The cover, names, username and description, saved together. */
export function EditProfileForm({
  user,
  onSave,
  coverImg,
  removeCover,
  setCoverImg,
  onRemoveCover,
}: EditProfileFormProps) {
  const navigation = useNavigation();
  // The request runs behind the parent's `onSave`, so its progress is read from the store. It
  // feeds the save rule and the button's spinner.
  const saving = useAppSelector((state) => state.user.loadingUpdateProfile);
  const { bottom } = useSafeAreaPaddings();
  const { isKeyboardVisible } = useKeyboardState();
  // Taken once: a new avatar saved meanwhile does not reset what is typed here.
  const [defaultValues] = useState<EditProfileValues>(() => ({
    firstName: user.firstName ?? undefined,
    lastName: user.lastName ?? undefined,
    username: user.username ?? undefined,
    bio: user.bio ?? undefined,
  }));
  // Mode `all` validates on change and on blur, which keeps `isValid` current for the save rule
  // while the diner types.
  const form = useForm<EditProfileValues>({ resolver, mode: 'all', defaultValues });
  const { control, formState } = form;
  const { field: firstName } = useController({ control, name: 'firstName' });
  const { field: lastName } = useController({ control, name: 'lastName' });
  const { field: username } = useController({ control, name: 'username' });
  const { field: bio } = useController({ control, name: 'bio' });
  const { validationStatus, checkUsername } = useUsernameCheck();
  // Written by `UnsavedChangesTracker` below and read by the guard. It lives here because the
  // guard's hook and the tracker need the same value.
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  const guard = useUnsavedChanges({
    hasUnsavedChanges,
    // Once the diner chooses to discard, the form no longer counts as changed, although the typed
    // texts stay in it.
    onDiscardChanges: () => setHasUnsavedChanges(false),
  });

  // `handleSubmit` calls this only when the schema accepts the values.
  const submit = form.handleSubmit(async (values) => {
    // The guard has to be lifted before the save: a successful one leaves the screen while the
    // form still differs from its defaults, and would raise the discard question. When `onSave`
    // resolves to false the diner stays, so the guard goes back on.
    guard.allowNavigation();
    if (!(await onSave(values))) guard.guardAgain();
  });
  // `isDirty` covers the texts only, so a picked or removed cover is passed separately; otherwise
  // a change of cover alone could not be told from an untouched form.
  const enabled = isSaveEnabled({
    validationStatus,
    isValid: formState.isValid,
    isDirty: formState.isDirty,
    coverPicked: !!coverImg,
    removeCover,
    saving,
  });
  // One element with two places: at the end of the scrolled content while the keyboard is visible,
  // and fixed below the scroll view otherwise. The two conditions are opposites, so it is never
  // rendered twice.
  const saveBar = (
    <View style={styles.saveBar}>
      <Button
        theme={ButtonTheme.PRIMARY}
        label="Guardar"
        disabled={!enabled}
        loading={saving}
        onPress={() => void submit()}
      />
    </View>
  );
  // A profile without a username starts as undefined; the empty text then hides the "@" and lets
  // the placeholder stand alone.
  const usernameText = username.value ?? '';

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <UnsavedChangesTracker
        control={control}
        coverImg={coverImg}
        removeCover={removeCover}
        setHasUnsavedChanges={setHasUnsavedChanges}
      />
      <FormScrollView keyboardShouldPersistTaps="handled" bottomOffset={KEYBOARD_CLEARANCE}>
        <EditCoverAvatar
          userProfile={user}
          coverImg={coverImg}
          setCoverImg={setCoverImg}
          removeCover={removeCover}
          onRemoveCover={onRemoveCover}
        />
        <View style={styles.fields}>
          <TextInput field={firstName} form={formState} label="Nombre" placeholder="Tu nombre" />
          <TextInput field={lastName} form={formState} label="Apellido" placeholder="Tu apellido" />
          <TextInput
            field={{
              ...username,
              // Replaces the handler spread from `username`, so it has to do both jobs.
              onChange: (text) => {
                // Without this call the typed text would never reach the form.
                username.onChange(text);
                // Gets each text as typed, whether or not the schema accepts it; the hook decides
                // what to do with it.
                checkUsername(text);
              },
            }}
            form={formState}
            label="Usuario"
            placeholder="Elegí tu nombre de usuario"
            autoCapitalize="none"
            leftPrefix={usernameText === '' ? undefined : '@'}
            validationStatus={validationStatus}
          />
          <View>
            <View style={styles.bioHeader}>
              <Text style={textInputLabelStyle}>Descripción</Text>
              <Text style={styles.counter}>{`${(bio.value ?? '').length}/${LIMITS.bio}`}</Text>
            </View>
            <TextInput
              field={bio}
              form={formState}
              accessibilityLabel="Descripción"
              placeholder="¿Qué te gusta comer? Contanos un poco de vos"
              multiline
              numberOfLines={4}
              maxLength={LIMITS.bio}
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              style={styles.bioInput}
            />
          </View>
          {!isKeyboardVisible && (
            <ActionInfoBox
              title="Sumá más datos a tu perfil"
              buttonLabel="Agregar información"
              image={infoList}
              style={styles.infoBox}
              onPress={() => {
                // Leaving for the other editor goes through navigation like any other exit, after
                // the click is logged.
                logClick('ADD_MORE_INFO', SCREEN);
                navigation.navigate('EditProfileStack', { screen: 'EditUserConfig' });
              }}
            />
          )}
        </View>
        {isKeyboardVisible && saveBar}
      </FormScrollView>
      {!isKeyboardVisible && saveBar}
      <DiscardChangesModal
        isVisible={guard.discardChangesModalVisible}
        onDiscardPress={guard.discardChanges}
        onBackdropPress={guard.cancelDiscard}
      />
    </View>
  );
}

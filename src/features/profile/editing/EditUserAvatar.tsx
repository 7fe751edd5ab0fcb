/*
 * Lets the user pick a built-in avatar, pick a photo or remove the picture, then sends that single
 * choice. The choice is one local value which the grid and the image sheet replace whole, so an
 * earlier pick cannot linger beside a later one. The preview, the ringed cell and the save button
 * are all derived from it on render. Saving turns it into a request, dispatches it and goes back
 * once it succeeds.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateProfileAvatar } from '@/state/user/accountActions';
import {
  Button,
  ButtonTheme,
  ImagePickerBottomSheet,
  Picture,
  SheetHost,
  Text,
  UNREADABLE_PICTURE_MESSAGE,
} from '@/ui';

import { AVATAR_IDS, getAvatarSource } from '../avatars/avatarImages';
import { DefaultAvatar } from '../avatars/DefaultAvatar';
import {
  type AvatarChoice,
  avatarRequest,
  chooseBuiltIn,
  choosePhoto,
  chooseRemoval,
  hasAvatarChoice,
} from './avatarChoice';
import { AVATAR_SIZE, styles } from './styles';

const SCREEN = 'EditUserAvatar';

/** The diner's picture: an uploaded photo, one of the built-in avatars, or none. */
export function EditUserAvatar() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.user?.profile);
  // Comes from the store rather than local state; it disables the button and shows its spinner, so
  // a second press cannot send the request twice.
  const saving = useAppSelector((state) => state.user.loadingUpdateProfileAvatar);
  const { bottom } = useSafeAreaPaddings();
  // The initialiser runs on the first render only, so a later change of the stored profile does
  // not overwrite what was picked. A stored avatar id counts as a choice, which leaves saving
  // enabled from the start; a profile with only an uploaded photo starts with nothing to save.
  const [choice, setChoice] = useState<AvatarChoice>(() => ({
    avatarId: profile?.avatarId ?? undefined,
    removeAvatar: false,
  }));
  // The picked photo the preview could not draw: it is neither shown as the stored one nor sent.
  const [unreadableUri, setUnreadableUri] = useState<string>();
  const picker = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(picker);
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (!profile) return null;

  // Until a photo or the removal is chosen here, the preview shows the stored picture.
  const stored = getAvatarSource(profile.avatarUrl, profile.avatarId);
  // Comparing URIs means nothing has to be reset: picking a photo with another URI, a built-in
  // avatar or the removal makes this false by itself, while picking the same URI again keeps it
  // true.
  const photoUnreadable = !!choice.photo && choice.photo.uri === unreadableUri;
  // Undefined draws the default avatar. Order matters: a removal or an unreadable photo is tested
  // first, so neither falls through to the stored picture. Tapping a built-in avatar moves the
  // ring in the grid but leaves the stored picture in this preview.
  const preview =
    choice.removeAvatar || photoUnreadable ? undefined : choice.photo ? { uri: choice.photo.uri } : stored;

  // The dispatched thunk resolves with an action on failure as well, so the result has to be
  // matched before leaving the screen.
  const save = async () => {
    logClick('SAVE', SCREEN);
    const result = await dispatch(updateProfileAvatar(avatarRequest(choice)));
    // A failure keeps the choice; the central error handling shows the server's message.
    if (updateProfileAvatar.fulfilled.match(result)) navigation.goBack();
  };

  // The error handler below acts only while a photo is picked, so a stored picture that fails to
  // load raises no alert and does not block saving. The sheet is opened through its ref, and its
  // two callbacks replace the choice just as the grid does.
  return (
    <SheetHost>
      <View style={[styles.screen, { paddingBottom: bottom }]}>
        <ScrollView contentContainerStyle={styles.avatarContent}>
          <View testID="avatar-preview" style={[styles.preview, !!choice.avatarId && styles.previewOnColour]}>
            {preview ? (
              <Picture
                decorative
                source={preview}
                contentFit="cover"
                style={styles.fill}
                testID="avatar-preview-picture"
                onError={() => choice.photo && setUnreadableUri(choice.photo.uri)}
              />
            ) : (
              <DefaultAvatar size={AVATAR_SIZE} />
            )}
          </View>
          {photoUnreadable && (
            <Text role="alert" style={styles.unreadable}>
              {UNREADABLE_PICTURE_MESSAGE}
            </Text>
          )}
          <Button
            theme={ButtonTheme.OUTLINE}
            label="Subir foto"
            style={styles.upload}
            onPress={() => picker.current?.present()}
          />
          <View style={styles.separator} />
          <View style={styles.grid}>
            {AVATAR_IDS.map((id) => {
              // Picking a photo or the removal drops the avatar id, so no cell stays ringed after
              // either.
              const selected = choice.avatarId === id;
              // The label strips the non-digits and converts the rest to a number, which drops
              // leading zeros: "avatar_007" is announced as "Avatar 7".
              return (
                <View key={id} style={styles.cell}>
                  <Pressable
                    role="radio"
                    aria-checked={selected}
                    aria-label={`Avatar ${Number(id.replace(/\D/g, ''))}`}
                    onPress={() => setChoice(chooseBuiltIn(id))}
                    style={[styles.ring, selected && styles.ringSelected]}
                  >
                    <View style={styles.cellAvatar}>
                      <Picture
                        decorative
                        source={getAvatarSource(undefined, id)}
                        contentFit="cover"
                        style={styles.fill}
                      />
                    </View>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.saveBar}>
          <Button
            theme={ButtonTheme.PRIMARY}
            label="Guardar"
            disabled={!hasAvatarChoice(choice) || photoUnreadable || saving}
            loading={saving}
            onPress={() => void save()}
          />
        </View>
        <ImagePickerBottomSheet
          ref={picker}
          onResponse={(photo) => setChoice(choosePhoto(photo))}
          onChange={handleSheetPositionChange}
          onRemoveImage={() => setChoice(chooseRemoval())}
          removeButtonText="Eliminar imagen de perfil"
        />
      </View>
    </SheetHost>
  );
}

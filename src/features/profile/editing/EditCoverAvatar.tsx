/*
 * Shows the cover and the avatar as two pressable pictures with an edit icon over each. Pressing
 * the cover opens a sheet whose picked image goes up through `setCoverImg`; pressing the avatar
 * navigates to a separate editor. The component holds no cover state: the parent owns the picked
 * image and the removal flag and passes both back down, so what is displayed follows from the
 * props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import coverPlaceholder from '@/assets/images/user-cover-placeholder.png';
import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import type { UserProfile } from '@/model/user';
import { COLORS, ImagePickerBottomSheet, type PickedImage, Picture } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getAvatarSource } from '../avatars/avatarImages';
import { DefaultAvatar } from '../avatars/DefaultAvatar';
import { AVATAR_SIZE, EDIT_ICON_SIZE, styles } from './styles';

export type EditCoverAvatarProps = {
  userProfile: UserProfile;
  /**
   * Picked but not saved yet; it is shown from its local uri.
   */
  coverImg?: PickedImage;
  setCoverImg: (image: PickedImage) => void;
  /**
   * Wins over both a picked and a saved cover, so a parent has to turn it off again for a new pick
   * to show.
   */
  removeCover: boolean;
  /** Given while a saved cover can be removed. */
  onRemoveCover?: () => void;
};

const EDIT_ICON = 'square-edit-outline';

/** The cover to pick or remove, and the stored avatar leading to its editor. */
export function EditCoverAvatar({
  userProfile,
  coverImg,
  setCoverImg,
  removeCover,
  onRemoveCover,
}: EditCoverAvatarProps) {
  const navigation = useNavigation();
  const picker = useRef<BottomSheetModal>(null);
  // Works on the same ref as the sheet and learns of its position through `onChange` below; the
  // sheet needs both.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(picker);
  // First match wins: removal, then the new pick, then the saved banner, then the placeholder.
  // With a saved banner and a fresh pick, the pick shows; with removal on, the placeholder shows
  // whatever else is set. A null or empty banner also ends at the placeholder.
  const cover = removeCover
    ? coverPlaceholder
    : coverImg
      ? { uri: coverImg.uri }
      : userProfile.banner
        ? { uri: userProfile.banner }
        : coverPlaceholder;
  // Read from the stored profile, not from the form. With no source to show, the default drawing
  // takes its place.
  const avatar = getAvatarSource(userProfile.avatarUrl, userProfile.avatarId);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar portada"
        onPress={() => picker.current?.present()}
        style={styles.cover}
      >
        <Picture decorative testID="edit-cover" source={cover} contentFit="cover" style={styles.fill} />
        <View style={styles.darkening}>
          <MaterialCommunityIcons name={EDIT_ICON} size={EDIT_ICON_SIZE} color={COLORS.neutral00} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Editar foto de perfil"
        onPress={() => navigation.navigate('EditProfileStack', { screen: 'EditUserAvatar' })}
        style={styles.coverAvatar}
      >
        {avatar ? (
          <Picture decorative source={avatar} contentFit="cover" style={styles.fill} />
        ) : (
          <DefaultAvatar size={AVATAR_SIZE} />
        )}
        <View style={[styles.darkening, styles.round]}>
          <MaterialCommunityIcons name={EDIT_ICON} size={EDIT_ICON_SIZE} color={COLORS.neutral00} />
        </View>
      </Pressable>
      <ImagePickerBottomSheet
        ref={picker}
        onResponse={setCoverImg}
        onChange={handleSheetPositionChange}
        onRemoveImage={onRemoveCover}
        removeButtonText="Eliminar portada"
      />
    </View>
  );
}

/*
 * Shows the edit form for the signed-in user's public profile and saves it in one update. The user
 * is read from the store, while the pending cover change lives here as a picked image plus a
 * removal flag, and both are handed down to the form. Saving merges them with the form's texts,
 * and the screen is left only when the update succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { logClick } from '@/core/analytics/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateProfile } from '@/state/user/accountActions';
import { toPickedFile } from '@/state/user/profileForms';
import { type PickedImage, SheetHost } from '@/ui';

import { EditProfileForm } from './EditProfileForm';
import type { EditProfileValues } from './editProfileSchema';

/** The public profile's form: the cover picked or removed here is saved with the texts. */
export function EditPublicProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.user?.profile);
  const [coverImg, setCover] = useState<PickedImage>();
  const [removeCover, setRemoveCover] = useState(false);
  if (!profile) return null;

  // Picking a cover cancels a pending removal; otherwise the removal would win on save and the new
  // image would not be sent.
  const setCoverImg = (image: PickedImage) => {
    setRemoveCover(false);
    setCover(image);
  };
  // Undefined when the profile has no stored cover or its removal is already pending, so the form
  // gets no handler then.
  const onRemoveCover = !removeCover && profile.banner ? () => setRemoveCover(true) : undefined;

  const onSave = async ({ firstName = '', lastName = '', username = '', bio }: EditProfileValues) => {
    logClick('SAVE', 'EditPublicProfile');
    const result = await dispatch(
      updateProfile({
        firstName,
        lastName,
        username,
        bio,
        banner: removeCover ? undefined : (profile.banner ?? undefined),
        uploadBanner: removeCover || !coverImg ? undefined : toPickedFile(coverImg, 'portada.jpg'),
      }),
    );
    // False tells the form the save did not go through; the screen stays open with the picked
    // cover still in state.
    if (!updateProfile.fulfilled.match(result)) return false;
    navigation.goBack();
    return true;
  };

  return (
    <SheetHost>
      <EditProfileForm
        user={profile}
        onSave={onSave}
        coverImg={coverImg}
        removeCover={removeCover}
        setCoverImg={setCoverImg}
        onRemoveCover={onRemoveCover}
      />
    </SheetHost>
  );
}

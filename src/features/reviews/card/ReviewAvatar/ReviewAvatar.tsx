/*
 * Draws the reviewer's circle from whatever getAvatarSource finds for the uploaded url or the
 * built-in id, and falls back to initials when it finds nothing.
 */
import { Pressable } from 'react-native';

import { formatUserName, avatarInitials } from '@/model/userNames';
import { Picture, Text } from '@/ui';

import { getAvatarSource } from '../../../profile/avatars/avatarImages';
import { styles } from './styles';

export type ReviewAvatarProps = {
  firstName?: string | null;
  lastName?: string | null;
  /** The reviewer; without one the avatar does not react. */
  userId?: string;
  avatarUrl?: string | null;
  avatarId?: string | null;
  handleAvatarPress?: () => void;
};

/** The reviewer's picture, uploaded or built in, else the initials, in a ringed circle. */
export function ReviewAvatar({
  firstName,
  lastName,
  userId,
  avatarUrl,
  avatarId,
  handleAvatarPress,
}: ReviewAvatarProps) {
  const source = getAvatarSource(avatarUrl, avatarId);
  // Both are needed, and an empty userId counts as none. The same flag sets the disabled state and
  // the role, so a handler without a userId gives a disabled "image" and a screen reader is not
  // promised a button.
  const isPressable = !!userId && !!handleAvatarPress;
  return (
    <Pressable
      disabled={!isPressable}
      onPress={handleAvatarPress}
      accessibilityRole={isPressable ? 'button' : 'image'}
      accessibilityLabel={`Perfil de ${formatUserName({ firstName, lastName })}`}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      {source ? (
        <Picture decorative source={source} contentFit="cover" style={styles.picture} />
      ) : (
        <Text style={styles.initials}>{avatarInitials(firstName, lastName)}</Text>
      )}
    </Pressable>
  );
}

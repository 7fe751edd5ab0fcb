/*
 * Draws a profile's followed and follower counts as two halves of one bordered box, each a button.
 * Both halves share one press handler, which logs the click and then pushes the list screen for
 * the shown user, with a flag telling which list to open. The user is the one passed in or,
 * without one, the signed-in user from the store.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { UserStats } from '@/model/user';
import { useAppSelector } from '@/state/hooks';
import { COLORS, fontSizes, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

export type FollowingFollowersStatsProps = { userStats: UserStats; userId?: string };

/**
 * Built once for the module, since creating an Intl formatter costs far more than calling it.
 */
const countFormat = new Intl.NumberFormat();

/** A count with the device locale's digit grouping. */
export function formatCount(count: number | null | undefined): string {
  // A missing count reads "0". Grouping follows the locale: 1234567 gives "1,234,567" in US
  // English.
  return countFormat.format(count ?? 0);
}

/** The followed and follower counts, each opening its list. */
export function FollowingFollowersStats({ userStats, userId }: FollowingFollowersStatsProps) {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const ownId = useAppSelector((state) => state.auth.user?._id);
  // A host showing someone else must pass userId, or the lists opened are the signed-in user's
  // own.
  const shownId = userId ?? ownId;
  const following = userStats.userFollows?.following ?? 0;
  const followers = userStats.userFollows?.followers ?? 0;

  const open = (showFollowers: boolean) => {
    // Logged before the id check, so a press that opens nothing is still counted. The spread sends
    // just the count of the pressed half.
    logClick(showFollowers ? 'VIEW_FOLLOWERS' : 'VIEW_FOLLOWING', routeName, {
      user_id: shownId,
      ...(showFollowers ? { followers_count: followers } : { following_count: following }),
    });
    // No id given and nobody signed in: the list would have no user to load.
    if (!shownId) return;
    // Pushed: every press adds a list, even over one of its kind.
    navigation.dispatch(
      StackActions.push('FollowingFollowers', { userId: shownId, followers: showFollowers }),
    );
  };

  return (
    <View style={styles.box}>
      <Half label="Seguidos" count={following} onPress={() => open(false)} />
      <View style={styles.rule} />
      <Half label="Seguidores" count={followers} onPress={() => open(true)} />
    </View>
  );
}

function Half({ label, count, onPress }: { label: string; count: number; onPress: () => void }) {
  const text = formatCount(count);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.half}>
      <MaterialCommunityIcons name="account-outline" size={18} color={COLORS.neutral700} />
      <Text style={styles.count}>{text}</Text>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: COLORS.neutral200 },
  count: { fontSize: fontSizes.sixteen, fontWeight: '700', color: COLORS.neutral900 },
  label: { fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
});

/*
 * Shows who follows a user or whom that user follows, depending on the route params. The params
 * choose the texts and the list that useFollows loads; that hook then supplies the rows, the
 * paging, the relation flags and the toggle. What is drawn is decided in order: skeleton, retry
 * panel, then the list or the empty message. A guest's press on a follow button opens the sign-up
 * modal through the store instead of reaching the toggle.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/types';
import type { FollowRelation } from '@/model/follow';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FollowersSkeleton, fontSizes, Picture, RetryPanel, ScrollerFlatList, Text } from '@/ui';

import followersPicture from '@/assets/images/followers-list.jpg';

import { RequiredSignUpModal } from '../../account/guestGate/RequiredSignUpModal';
import { useFollows } from '../follow/useFollows';
import { FollowerItem } from './FollowerItem';

/** The title and the empty texts of each kind of list, whoever's it is. */
export function followListTexts(followers: boolean) {
  return followers
    ? {
        title: 'Seguidores',
        empty: 'Sin seguidores',
        hint: 'Cuando alguien te empiece a seguir, aparecerá acá.',
      }
    : {
        title: 'Seguidos',
        empty: 'Sin seguidos',
        hint: 'Cuando empieces a seguir a alguien, aparecerá acá.',
      };
}

/** A user's followers or followed users, with a follow button on every row but the diner's own. */
export function FollowingFollowers() {
  const { params, name: routeName } = useRoute<RouteProp<MainStackParamList, 'FollowingFollowers'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useUserIsGuest();
  const currentUserId = useAppSelector((state) => state.auth.user?._id);
  // Only a literal true selects followers; missing params fall back to the followed users.
  const followers = params?.followers === true;
  // Without a userId in the params the list is the diner's own. For a guest that leaves it
  // undefined.
  const userId = params?.userId ?? currentUserId;
  const texts = followListTexts(followers);
  const follows = useFollows({ userId, tabType: followers ? 'followers' : 'following' });

  // A layout effect runs before the screen paints, so the right title is there from the start. It
  // depends on the title string because texts is a new object on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: texts.title });
  }, [navigation, texts.title]);

  // These early returns come after all the hooks, which must run in the same order on each render.
  // Loading is checked first, so an empty list is not announced while its first page is still on
  // the way.
  if (follows.initialLoading) return <FollowersSkeleton />;
  // A refused first page is no "nobody yet".
  if (follows.users.length === 0 && follows.firstPageFailure) {
    // Reached only with no rows to show; if some are present, a failed first page leaves them on
    // screen.
    return <RetryPanel fill onRetry={follows.firstPageFailure.onRetry} />;
  }
  // Picks the other person of the relation. If Ana follows Camila, Ana's followed list shows
  // Camila (toUser), and Camila's followers list shows Ana (fromUser).
  const shown = (row: FollowRelation) => (followers ? row.fromUser : row.toUser);
  return (
    <View style={styles.screen}>
      {follows.users.length > 0 ? (
        <ScrollerFlatList
          data={follows.users}
          keyExtractor={({ _id }) => _id}
          loading={follows.loading}
          onEndReached={follows.handleLoadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => {
            // Flags and toggles go by the person's id, while the list key is the relation's id.
            // Mixing them up would look up the wrong follow state.
            const user = shown(item);
            return (
              <FollowerItem
                user={user}
                isFollowing={follows.isFollowing(user._id)}
                isFollowingMe={follows.isFollowingMe(user._id)}
                loading={follows.isFollowLoading(user._id)}
                onToggleFollow={() =>
                  isGuest
                    ? dispatch(setSignUpModalVisibility({ visible: true }))
                    : follows.handleToggleFollow(user)
                }
                currentUserId={currentUserId}
                routeName={routeName}
              />
            );
          }}
        />
      ) : (
        <View style={styles.empty}>
          <Picture decorative source={followersPicture} contentFit="cover" style={styles.picture} />
          <Text style={styles.emptyTitle}>{texts.empty}</Text>
          <Text style={styles.emptyHint}>{texts.hint}</Text>
        </View>
      )}
      <RequiredSignUpModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 32 },
  picture: { width: 160, height: 160, borderRadius: 80 },
  emptyTitle: { fontSize: fontSizes.eighteen, fontWeight: '700', color: COLORS.neutral900 },
  emptyHint: { fontSize: fontSizes.fourteen, color: COLORS.neutral700, textAlign: 'center' },
});

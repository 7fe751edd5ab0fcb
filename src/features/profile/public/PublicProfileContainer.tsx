/*
 * Resolves which user the route means, asks for that user's data, and draws either a skeleton or
 * the profile from the store's user slice. The load hook returns nothing: its results reach the
 * screen through the selector, so loading and drawing meet only in the store. Follow state comes
 * from its own hook, and a follow change that succeeds asks for the stats again. The reviews
 * already held are handed to the reviews screen as route params, while photo presses set a local
 * value that drives the light box.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { shareItem } from '@/core/links/shareItem';
import type { PublicProfileStackParamList } from '@/core/navigation/types';
import { getUriImages } from '@/rules/productImages';
import type { Review } from '@/model/review';
import { formatUserName } from '@/model/userNames';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSilentUserStats } from '@/state/user/userFetchActions';
import {
  BackButton,
  Button,
  ButtonTheme,
  COLORS,
  fontSizes,
  ImageLightBox,
  Menu,
  PublicProfileSkeleton,
  Text,
} from '@/ui';

import { RequiredSignUpModal } from '../../account/guestGate/RequiredSignUpModal';
import { SavedAmount } from '../actions/SavedAmount';
import { useFollowUser } from '../follow/useFollowUser';
import { ProfileHeader } from '../header/ProfileHeader';
import { NoReviews } from './NoReviews';
import { PublicReviewItem } from './PublicReviewItem';
import { reviewsTitle } from './reviewsTitle';
import { shownUserId } from './shownUserId';
import { usePublicProfileLoad } from './usePublicProfileLoad';

/** Another user's profile: header and follow, saved amount, the newest review, share. */
export function PublicProfileContainer() {
  const { params, name: routeName } = useRoute<RouteProp<PublicProfileStackParamList, 'PublicProfile'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const paddings = useSafeAreaPaddings();
  const isGuest = useUserIsGuest();
  const ownId = useAppSelector((state) => state.auth.user?._id);
  // A route param of "me" with an own id of "u7" gives "u7", and a param of "u9" stays "u9". "me"
  // without a signed-in user gives undefined, which is why the handlers below check the id before
  // using it.
  const userId = shownUserId(params?.userId, ownId);
  const { publicUser, publicUserStats, publicUserReviews, loading, reviewsLoading } = useAppSelector(
    (state) => state.user,
  );
  // Null means the light box is closed. Review and photo index sit in one value, so the index
  // can't be paired with another review's images.
  const [carousel, setCarousel] = useState<{ review: Review; index: number } | null>(null);
  usePublicProfileLoad(userId);

  // Hooks must run in the same order on every render, so this stands above the early return for
  // the skeleton. The user and both initial flags can therefore still be undefined here.
  const follow = useFollowUser({
    user: publicUser,
    initialFollowState: publicUser?.isFollowing,
    initialFollowingMeState: publicUser?.isFollowingMe,
    routeName,
    overTabBar: false,
  });

  // A guest only gets the sign-up flag set in the store; returning there keeps the follow toggle
  // from running. For others the second callback of then absorbs a rejection, which would
  // otherwise surface as an unhandled one.
  const onFollowPress = () => {
    if (isGuest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    if (!userId) return;
    // Counts again only once the change went through; a failure has its own toast.
    follow.handleToggleFollow().then(
      () => void dispatch(getSilentUserStats(userId)),
      () => undefined,
    );
  };

  // The link is built from the resolved id, not the route param: a shared "profile/me" would mean
  // whoever opens it. A null avatar address is turned into undefined for the social props.
  const share = () => {
    if (!publicUser || !userId) return;
    const profile = publicUser.profile;
    const name = formatUserName({ firstName: profile?.firstName, lastName: profile?.lastName });
    void shareItem({
      deepLink: `profile/${userId}`,
      message: `¡Mira el perfil de ${name} en Yantu!`,
      routeName,
      params: { user_id: userId },
      socialProps: {
        title: `Perfil de ${name}`,
        description: `Conoce a ${name} en Yantu`,
        imageUrl: profile?.avatarUrl ?? undefined,
      },
    });
  };

  const reviews = publicUserReviews ?? [];
  // Passes the list by value of the route params, so the next screen shows what was held at the
  // press. With no user or no reviews it does nothing.
  const viewAll = () => {
    if (!publicUser || reviews.length === 0) return;
    navigation.navigate('PublicProfileStack', { screen: 'PublicReviews', params: { reviews } });
  };
  const openRestaurant = (restaurantId: string) =>
    navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } });

  // Because this and the two store values are constants, the check below also narrows their types,
  // and the rest of the render can read the user and stats without optional chaining.
  const ready = !loading && publicUser && publicUserStats;
  const backButton = <BackButton hasBackgroundCircle absolutePositioning />;
  // The back button stands over the skeleton too: a failed load must not be a dead end.
  if (!ready)
    return (
      <View style={styles.screen}>
        <PublicProfileSkeleton />
        {backButton}
      </View>
    );

  // Takes the head of the list and sorts nothing, so showing the newest relies on the store
  // holding the reviews newest first. An empty list gives undefined, which selects the empty card
  // once the reviews have loaded.
  const newest = reviews[0];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: paddings.bottom }}>
        <ProfileHeader
          userProfile={publicUser.profile}
          userStats={publicUserStats}
          showFollowButton={ownId !== userId}
          isFollowing={follow.isFollowing}
          isFollowingMe={follow.isFollowingMe}
          isFollowLoading={follow.isFollowLoading}
          onFollowPress={onFollowPress}
          userId={userId}
        />
        <SavedAmount savedAmount={publicUserStats.savedAmount ?? 0} />
        <View style={styles.reviews}>
          {reviewsLoading ? null : newest ? (
            <>
              <View style={styles.reviewsTitleRow}>
                <Text style={styles.reviewsTitle}>{reviewsTitle(reviews.length)}</Text>
                <Button label="Ver todas" theme={ButtonTheme.SIMPLE_TEXT} onPress={viewAll} />
              </View>
              <PublicReviewItem
                review={newest}
                setReviewCarousel={(review, index) => setCarousel({ review, index })}
                onRestaurantPress={openRestaurant}
              />
            </>
          ) : (
            <NoReviews />
          )}
        </View>
      </ScrollView>
      <View style={[styles.menu, { top: paddings.topAction }]}>
        <Menu headerMenu menuItems={[{ icon: 'share-variant', title: 'Compartir perfil', onPress: share }]} />
      </View>
      {backButton}
      <ImageLightBox
        visible={carousel !== null}
        images={getUriImages(carousel?.review.images)}
        imageIndex={carousel?.index ?? 0}
        onClose={() => setCarousel(null)}
      />
      <RequiredSignUpModal />
    </View>
  );
}

/**
 * The menu floats over the scrolling content; its top offset is given inline because it depends on
 * the safe area, which is known only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  reviews: { marginHorizontal: 16, marginTop: 24, gap: 8 },
  reviewsTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewsTitle: { fontSize: fontSizes.sixteen, fontWeight: '700', color: COLORS.neutral900 },
  menu: { position: 'absolute', right: 16, borderRadius: 20, backgroundColor: COLORS.neutral00 },
});

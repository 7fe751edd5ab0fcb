/*
 * Draws one community post and connects its presses to analytics, navigation and the handlers it
 * is given. The post prop supplies the content, while useFollowUser supplies the follow state and
 * the card itself remembers only which picture its viewer shows. Votes and reactions go up through
 * the two handlers, so their results return as a new post from the parent. Whether the user is a
 * guest is worked out once, then used for following and passed to the survey and the reactions.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { contentType } from '@/core/analytics/contentType';
import { logClick } from '@/core/analytics/events';
import { getUriImages } from '@/core/analytics/params';
import { shareItem } from '@/core/links/shareItem';
import { RestaurantLocationAndRating } from '@/features/components';
import { getAvatarSource } from '@/features/profile/avatars/avatarImages';
import { getFollowButtonText } from '@/features/profile/follow/followButtonText';
import { useFollowUser } from '@/features/profile/follow/useFollowUser';
import { ReviewStars } from '@/features/reviews/card/ReviewStars/ReviewStars';
import type { CommunityPost, CommunityPostReactionType } from '@/model/community';
import { getDaysAgo } from '@/rules/dateTexts';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, COLORS, ImageLightBox, Menu, type MenuItem, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { PostReactions } from '../reactions/PostReactions';
import { PostSurvey } from '../survey/PostSurvey';
import {
  canReportPost,
  isOwnPost,
  picturesLayout,
  postAnalytics,
  postAuthorName,
  postShareRequest,
  postSubtitle,
} from './cardRules';
import { styles } from './styles';

/**
 * The parent owns the post: the card changes nothing in it and hands both handlers to its
 * children. routeName names the screen in the events sent from here, so it should be the route the
 * card is shown on.
 */
export type CommunityCardProps = {
  post: CommunityPost;
  routeName: string;
  navigation: NavigationProp<ParamListBase>;
  handleVoteOnSurvey: (postId: string, optionId: string) => Promise<unknown>;
  handleToggleReaction: (postId: string, reactionType: CommunityPostReactionType) => Promise<void>;
};

/** One post of the feed: its author with a follow button and a menu, its text, pictures, venue, survey and reactions. */
export function CommunityCard({
  post,
  routeName,
  navigation,
  handleVoteOnSurvey,
  handleToggleReaction,
}: CommunityCardProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // A missing user counts as a guest just like one of type GUEST, so a signed-out state takes the
  // same path to sign-up.
  const guest = !user || user.type === 'GUEST';
  const own = isOwnPost(user, post);
  const profile = post.user.profile;
  // Closing flips only visible and keeps index, so the viewer is not switched back to the first
  // picture as it goes away.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  // The post gives only the starting follow values. The button reads the values the hook returns,
  // so the post's own fields should not be used for its label.
  const { isFollowing, isFollowingMe, isFollowLoading, handleToggleFollow } = useFollowUser({
    user: post.user,
    initialFollowState: post.user.isFollowing,
    initialFollowingMeState: post.user.isFollowingMe,
    routeName,
    overTabBar: true,
  });
  // Without the memo, a post lacking images would get a new empty array on every render, and the
  // memo below would recompute each time.
  const images = useMemo(() => post.images ?? [], [post.images]);
  // The viewer is opened with the index of the pressed picture, so this list must keep the order
  // of images.
  const viewerImages = useMemo(() => getUriImages(images), [images]);
  // The profile may be absent. When no avatar source comes back, the header draws an account icon
  // instead.
  const avatar = getAvatarSource(profile?.avatarUrl, profile?.avatarId);
  const restaurant = post.restaurant;

  const openProfile = () => {
    logClick('VIEW_USER_PROFILE', routeName, {
      user_id: post.user._id,
      user_username: profile?.username,
      post_id: post._id,
    });
    navigation.navigate('PublicProfileStack', { screen: 'PublicProfile', params: { userId: post.user._id } });
  };

  // A guest gets the sign-up modal and returns before the toggle, so no follow is attempted on
  // their behalf.
  const pressFollow = () => {
    if (guest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    // A failure is told by the central error handling.
    handleToggleFollow().catch(() => undefined);
  };

  // The venue row is drawn only with a restaurant, but the check is still needed here for
  // TypeScript to accept the fields read below.
  const openVenue = () => {
    if (!restaurant) return;
    // The text length is left out when a post has no text, rather than sent as 0, while the image
    // count is sent even when it is 0.
    logSelectContent(contentType.RESTAURANT, restaurant._id, restaurant.name ?? '', routeName, {
      post_id: post._id,
      ...(post.content ? { post_content_length: post.content.length } : {}),
      post_images_count: images.length,
      post_rating: post.rating,
      is_from_yantu_team: postAnalytics(post).is_from_yantu_team,
    });
    // The first name picks the nested navigator and screen picks the page inside it; params go to
    // that page.
    navigation.navigate('RestaurantStack', {
      screen: 'Restaurant',
      params: { restaurantId: restaurant._id },
    });
  };

  // Sharing is offered on every post. Reporting is added after it, and only under the condition
  // below, so the menu is never empty.
  const menuItems: MenuItem[] = [
    {
      icon: 'share-variant',
      title: 'Compartir',
      onPress: () => void shareItem(postShareRequest(post, routeName)),
    },
  ];
  // Both conditions matter: the user must be allowed to report the post, and the post must carry a
  // review, because the report screens are opened with a review id.
  if (canReportPost(user, post) && post.review) {
    // A constant keeps the checked, non-empty value inside onPress, where TypeScript no longer
    // relies on the check made on post.review.
    const reviewId = post.review;
    menuItems.push({
      icon: 'flag-outline',
      title: 'Reportar',
      onPress: () => {
        // A post can have a review and no venue here, in which case the two restaurant fields are
        // undefined.
        logClick('REPORT_REVIEW', routeName, {
          review_id: reviewId,
          post_id: post._id,
          restaurant_id: restaurant?._id,
          restaurant_name: restaurant?.name,
          images_count: images.length,
          user_id: post.user._id,
          user_username: profile?.username,
        });
        navigation.navigate('ReviewReportStack', { screen: 'ReviewReportOptions', params: { reviewId } });
      },
    });
  }

  // Builds one pressable picture for any layout; index must lie within images, or reading its url
  // throws. The key joins url and index so that the same picture twice still gets two keys. Labels
  // count from one: index 0 is read as "Foto 1".
  const picture = (index: number, style: object) => (
    <Pressable
      key={`${images[index].url}-${index}`}
      // A button on the web too, where a picture's press has no role of its own.
      accessibilityRole="button"
      accessibilityLabel={`Foto ${index + 1}`}
      onPress={() => setViewer({ visible: true, index })}
      style={style}
    >
      <Picture decorative source={{ uri: images[index].url }} contentFit="cover" style={styles.pictureFill} />
    </Pressable>
  );
  // The single layout reads index 0 and the pair reads 0 and 1 without checking the length, so a
  // change to picturesLayout must return those names only when enough pictures exist. The strip
  // maps over the whole list.
  const layout = picturesLayout(images.length);

  // The conditions below are deliberately exact. Testing the rating's type lets a rating of 0
  // still draw its stars, and `!!` keeps an empty text from being rendered as a bare string inside
  // a View. The badge needs verified to be true, so a missing value shows none. The follow button
  // is absent on the user's own posts and disabled while a change is loading, so a second press
  // cannot start another. The viewer stays mounted while hidden and is driven by its visible flag.
  return (
    <View style={styles.card} testID={`community-post-${post._id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.author}
          // Named by what it shows: the author, the handle and the age.
          accessibilityRole="button"
          onPress={openProfile}
        >
          {avatar ? (
            <Picture decorative source={avatar} contentFit="cover" style={styles.avatar} />
          ) : (
            <MaterialCommunityIcons name="account-circle" size={40} color={COLORS.neutral400} />
          )}
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {postAuthorName(profile)}
              </Text>
              {profile?.verified === true && (
                <View style={styles.badge} testID="team-badge" accessibilityLabel="Equipo verificado">
                  <MaterialCommunityIcons name="check" size={10} color={COLORS.neutral00} />
                </View>
              )}
            </View>
            {/* A long handle gives way; the age is never cut. Its leading space is a fixed one,
                which the web does not drop at the start of a line of its own. */}
            <View style={styles.subtitleRow}>
              <Text style={[styles.subtitle, styles.handle]} numberOfLines={1}>
                {postSubtitle(post)}
              </Text>
              <Text style={[styles.subtitle, styles.age]} numberOfLines={1}>
                {`\u00a0• ${getDaysAgo(post.createdAt)}`}
              </Text>
            </View>
          </View>
        </Pressable>
        {!own && (
          <Button
            label={getFollowButtonText(isFollowing, isFollowingMe)}
            theme={isFollowing ? 'outline-secondary' : 'default'}
            style={isFollowing ? styles.followButtonOutline : styles.followButton}
            labelStyle={styles.followButtonText}
            loading={isFollowLoading}
            disabled={isFollowLoading}
            onPress={pressFollow}
          />
        )}
        <Menu menuItems={menuItems} anchorPosition="bottom" />
      </View>
      {typeof post.rating === 'number' && (
        <View style={styles.stars}>
          <ReviewStars rating={post.rating} />
        </View>
      )}
      {!!post.content && <Text style={styles.content}>{post.content}</Text>}
      {layout !== 'none' && (
        <View style={styles.pictures}>
          {layout === 'single' && picture(0, styles.single)}
          {layout === 'pair' && (
            <View style={styles.pair}>{[0, 1].map((i) => picture(i, styles.pairPicture))}</View>
          )}
          {layout === 'strip' && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {images.map((_, i) => picture(i, styles.stripPicture))}
            </ScrollView>
          )}
        </View>
      )}
      {restaurant && (
        <Pressable style={styles.venue} accessibilityRole="button" testID="post-venue" onPress={openVenue}>
          <Picture
            decorative
            source={getRestaurantProfileImage(restaurant)}
            contentFit="cover"
            style={styles.venuePicture}
          />
          <View style={styles.venueText}>
            <Text style={styles.venueName} numberOfLines={1}>
              {restaurant.name}
            </Text>
            <RestaurantLocationAndRating restaurant={restaurant} displayRating />
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.neutral700} />
        </Pressable>
      )}
      {post.type === 'SURVEY' && (
        <PostSurvey
          post={post}
          handleVoteOnSurvey={handleVoteOnSurvey}
          routeName={routeName}
          userIsGuest={guest}
        />
      )}
      <PostReactions post={post} handleToggleReaction={handleToggleReaction} userIsGuest={guest} />
      <ImageLightBox
        visible={viewer.visible}
        images={viewerImages}
        imageIndex={viewer.index}
        onClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}

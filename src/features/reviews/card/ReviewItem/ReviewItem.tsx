import { Pressable, View } from 'react-native';

import type { Review } from '@/model/review';
import { formatUserName } from '@/model/userNames';
import { getDaysAgo } from '@/rules/dateTexts';
import { Link, Menu, Text } from '@/ui';

import { ReviewAvatar } from '../ReviewAvatar/ReviewAvatar';
import { ReviewFeedback } from '../ReviewFeedback/ReviewFeedback';
import { ReviewStars } from '../ReviewStars/ReviewStars';
import { needsViewMore } from '../reviewCardRules';
import { ReviewPhotos } from './ReviewPhotos';
import { styles } from './styles';
import { useReviewMenuItems } from './useReviewMenuItems';

export type ReviewItemProps = {
  review: Review;
  /** The sheet's form: the whole text, the votes above a column of photos. */
  vertical?: boolean;
  /** Opens the photo viewer on this review at the pressed photo. */
  setReviewCarousel: (review: Review, index: number) => void;
  /** Opens the review in full; without it the card does not react to a press. */
  setSelectedReview?: () => void;
  reportReview: () => void;
  /** Named in the share texts when given. */
  restaurantName?: string;
  restaurantId: string;
  /** A thin border around the card. */
  hasElevation?: boolean;
  /** The screen the card's clicks are logged for. */
  routeName: string;
  handleAvatarPress: () => void;
};

/** One review: its author, stars and age, its text and photos, the menu and the votes. */
export function ReviewItem({
  review,
  vertical = false,
  setReviewCarousel,
  setSelectedReview,
  reportReview,
  restaurantName,
  restaurantId,
  hasElevation = true,
  routeName,
  handleAvatarPress,
}: ReviewItemProps) {
  const profile = review.user.profile;
  const menuItems = useReviewMenuItems({ review, restaurantId, restaurantName, routeName, reportReview });
  const comment = review.comment ?? '';
  const images = review.images ?? [];
  const feedback = <ReviewFeedback review={review} routeName={routeName} />;

  const cardStyle = [styles.card, hasElevation && styles.bordered];
  const content = (
    <>
      <View style={styles.head}>
        <ReviewAvatar
          firstName={profile?.firstName}
          lastName={profile?.lastName}
          userId={review.user._id}
          avatarUrl={profile?.avatarUrl}
          avatarId={profile?.avatarId}
          handleAvatarPress={handleAvatarPress}
        />
        <View style={styles.author}>
          <Text numberOfLines={1} style={styles.name}>
            {formatUserName({ firstName: profile?.firstName, lastName: profile?.lastName })}
          </Text>
          <View style={styles.ratingRow}>
            <ReviewStars rating={review.rating} />
            <Text numberOfLines={1} style={styles.age}>
              {getDaysAgo(review.createdAt)}
            </Text>
          </View>
        </View>
        <Menu menuItems={menuItems} anchorPosition="bottom" />
      </View>
      {comment !== '' && (
        <Text numberOfLines={vertical ? undefined : 5} style={styles.comment}>
          {comment}
        </Text>
      )}
      {!vertical && needsViewMore(comment) && setSelectedReview && (
        <View style={styles.viewMore}>
          <Link text="Ver más" onPress={setSelectedReview} />
        </View>
      )}
      {vertical && feedback}
      {images.length > 0 && (
        <ReviewPhotos
          images={images}
          vertical={vertical}
          onPhotoPress={(index) => setReviewCarousel(review, index)}
        />
      )}
      {!vertical && feedback}
    </>
  );
  // Without a press of its own the card is a plain box: a disabled press area would mark its
  // buttons disabled too.
  if (!setSelectedReview) return <View style={cardStyle}>{content}</View>;
  return (
    <Pressable
      // The card's own controls stay the ones a screen reader lands on; the whole card is a shortcut.
      focusable={false}
      onPress={setSelectedReview}
      style={cardStyle}
    >
      {content}
    </Pressable>
  );
}

import { View } from 'react-native';

import reviewsList from '@/assets/images/reviews-list.png';
import { EmptyState } from '@/ui';

import { styles } from './styles';

type EmptyReviewsProps = {
  /** Nothing shows while the tab's list loads: an empty tab is only told once it has loaded */
  loading: boolean;
  title: string;
  description: string;
};

/** A reviews tab with nothing in it. */
export function EmptyReviews({ loading, title, description }: EmptyReviewsProps) {
  if (loading) return null;
  return (
    <View style={styles.empty}>
      <EmptyState image={reviewsList} title={title} description={description} />
    </View>
  );
}

import { useNavigation, useRoute } from '@react-navigation/native';

import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import { contentType } from '@/core/analytics/contentType';
import { logViewItem } from '@/state/analytics/commerceEvents';

import { logVideoPress } from '../../videos/logVideoPress';
import { sectionItemClickParams, sectionItemElement, type SectionItemPress } from './sectionItemClick';

/** How the home rows and the section screen open a card: the press is logged, then the item opens. */
export function useSectionItemPress() {
  const navigation = useNavigation();
  const { name: screenName } = useRoute();

  const onSectionItemPress = (press: SectionItemPress) => {
    const { section, entry } = press;
    logClick(sectionItemElement(section), screenName, sectionItemClickParams(press));
    switch (entry.kind) {
      case 'PRODUCT':
        logViewItem(entry.item, screenName);
        navigation.navigate('RestaurantStack', { screen: 'Product', params: { productId: entry.item._id } });
        return;
      case 'RESTAURANT':
        logSelectContent(contentType.RESTAURANT, entry.item._id, entry.item.name ?? '', screenName);
        navigation.navigate('RestaurantStack', {
          screen: 'Restaurant',
          params: { restaurantId: entry.item._id },
        });
        return;
      case 'VIDEO': {
        const video = entry.item;
        logVideoPress(video, screenName);
        // The player pages through the section's whole list, in the server's order.
        navigation.navigate('Video', { video, videos: section.videos ?? [video] });
      }
    }
  };

  return { onSectionItemPress };
}

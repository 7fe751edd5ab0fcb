/*
 * Draws the grouped inbox as a sectioned list: the groups come in already sorted, and each section
 * supplies its sticky title and its rows. The end of the list asks for the next page through the
 * callback it was given.
 */
import { View } from 'react-native';

import type { Notification } from '@/model/notification';
import { ScrollerSectionList, Text } from '@/ui';

import { NotificationItem } from './NotificationItem';
import type { NotificationGroup } from './notificationGroups';
import { styles } from './styles';

export type NotificationsListProps = {
  groups: NotificationGroup[];
  goToNextPage: () => void;
  screen: string;
  loading: boolean;
};

/**
 * Defined outside the component so its identity holds between renders and the separators aren't
 * remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The inbox by date group, the group's title held at the top while its entries scroll. */
export function NotificationsList({ groups, goToNextPage, screen, loading }: NotificationsListProps) {
  // First and last are judged within a group, not the whole list, so a group of one entry gets
  // both paddings.
  return (
    <ScrollerSectionList<Notification, NotificationGroup>
      sections={groups}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <Text role="heading" style={styles.header}>
          {section.title}
        </Text>
      )}
      renderItem={({ item, index, section }) => (
        <NotificationItem
          notification={item}
          screen={screen}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
        />
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={goToNextPage}
      loading={loading}
    />
  );
}

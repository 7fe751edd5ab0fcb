import { Image } from 'expo-image';
import { View } from 'react-native';

import type { Banner } from '@/model/banner';
import { HtmlText } from '@/ui';

import { HTML_SIZE, styles } from './headerStyles';

export type EventHeaderProps = { banner: Banner };

/** The event's picture over its HTML description; nothing when the banner has neither. */
export function EventHeader({ banner: { eventImage, description, title } }: EventHeaderProps) {
  if (!eventImage && !description) return null;
  return (
    <View style={styles.header}>
      {!!eventImage && (
        <Image
          source={{ uri: eventImage }}
          style={styles.image}
          contentFit="cover"
          accessibilityLabel={title ?? undefined}
        />
      )}
      {!!description && (
        <View style={styles.description}>
          <HtmlText html={description} contentWidth={HTML_SIZE} />
        </View>
      )}
    </View>
  );
}

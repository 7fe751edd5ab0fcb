/*
 * Draws the top of an event page: the picture, if the banner has one, and under it the HTML
 * description, laid out at the width its padded box leaves free.
 */
import { View } from 'react-native';

import type { Banner } from '@/model/banner';
import { HtmlText, Picture } from '@/ui';

import { HTML_SIZE, styles } from './headerStyles';

export type EventHeaderProps = { banner: Banner };

/** The event's picture over its HTML description; nothing when the banner has neither. */
export function EventHeader({ banner: { eventImage, description, title } }: EventHeaderProps) {
  // An empty string counts as missing, so a banner without content leaves no blank margin above
  // the list.
  if (!eventImage && !description) return null;
  return (
    <View style={styles.header}>
      {!!eventImage && (
        <Picture
          {...(title ? { label: title } : { decorative: true })}
          source={{ uri: eventImage }}
          style={styles.image}
          contentFit="cover"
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

import { memo, type ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, View } from 'react-native';

import { Text } from '../Text/Text';
import { styles } from './styles';

export type EmptyStateProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  /** Further content below the texts, such as a call to action. */
  children?: ReactNode;
  /** Laid over the picture's own style. */
  imageStyle?: StyleProp<ImageStyle>;
};

function EmptyStateView({ image, title, description, children, imageStyle }: EmptyStateProps) {
  return (
    <View style={styles.container}>
      <View style={styles.textBlock}>
        <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {children}
    </View>
  );
}

/** A centred view for a list or screen with nothing to show. */
// memo: empty states sit inside lists whose parents redraw on every store change.
export const EmptyState = memo(EmptyStateView);

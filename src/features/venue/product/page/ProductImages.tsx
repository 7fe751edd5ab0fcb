/*
 * Shows a product's pictures as a placeholder, a single picture or a paged strip with dots,
 * depending on how many there are. The exported component reads the context and passes three plain
 * props to a memoized one, so context changes that leave those props alone stop there. A press on
 * a picture goes to the caller's handler; the placeholder takes no presses.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import type { ImageRecord } from '@/model/image';
import { Picture } from '@/ui';

import { useProductContext } from '../productContext';
import { PICTURE_WIDTH, styles } from './imageStyles';

type PicturesProps = { images: readonly ImageRecord[]; name: string; onImagePress: () => void };

/**
 * Each page is PICTURE_WIDTH wide, which places page n at n times that width and lets the strip
 * find the current page from its offset.
 */
function PicturePage({ url, name, onImagePress }: { url: string; name: string; onImagePress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ver fotos de ${name}`}
      onPress={onImagePress}
      style={({ pressed }) => [styles.page, pressed && styles.pressed]}
    >
      <Picture label={name} source={{ uri: url }} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}

// Paged by the scroll position, which both builds report; a paging end event the web never fires.
function PagedPictures({ images, name, onImagePress }: PicturesProps) {
  const [shown, setShown] = useState(0);
  // Rounds to the nearest page: with a width of 400, an offset of 250 gives 0.625 and lights the
  // second dot before the swipe ends. It runs many times during a swipe, but setting the number
  // already held changes nothing on screen.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(nativeEvent.contentOffset.x / PICTURE_WIDTH));
  // The url is the key of both the pages and the dots, so the urls within one product must differ.
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={({ url }) => url}
        renderItem={({ item }) => <PicturePage url={item.url} name={name} onImagePress={onImagePress} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map(({ url }, index) => (
          <View key={url} style={[styles.dot, index === shown && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}

// memo: redrawn only when the pictures change, not on every change of the screen's state.
const Pictures = memo(function Pictures({ images, name, onImagePress }: PicturesProps) {
  if (images.length > 1) return <PagedPictures images={images} name={name} onImagePress={onImagePress} />;
  // For an empty list this is undefined, which leads to the placeholder below.
  const [only] = images;
  if (only) return <PicturePage url={only.url} name={name} onImagePress={onImagePress} />;
  return <Picture label={name} source={productPlaceholder} contentFit="cover" style={styles.picture} />;
});

/**
 * One shared array, because a new [] on each render would count as a changed prop and defeat the
 * memo.
 */
const NO_PICTURES: readonly ImageRecord[] = [];

export type ProductImagesProps = { onImagePress: () => void };

/** The product's pictures across the top of the page; the placeholder when it has none. */
export function ProductImages({ onImagePress }: ProductImagesProps) {
  // The memo also depends on the caller passing the same onImagePress from one render to the next.
  const { product } = useProductContext();
  return (
    <Pictures
      images={product?.images ?? NO_PICTURES}
      name={product?.name ?? ''}
      onImagePress={onImagePress}
    />
  );
}

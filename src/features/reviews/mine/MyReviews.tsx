/*
 * Switches between the pending and completed lists and holds just the selected tab. The tab
 * buttons are built here and handed to the list on show, which draws them as its header, so they
 * scroll with the rows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TabAnimatedButtons, type TabOption } from '@/ui';

import { MyReviewsList } from './MyReviewsList';
import { PendingReviews } from './PendingReviews';
import { styles } from './styles';

/**
 * The literal ids survive the type check, so comparing with a misspelt id fails to compile.
 */
export const MY_REVIEWS_TABS = [
  { id: 'pending', title: 'Pendientes' },
  { id: 'completed', title: 'Completadas' },
] as const satisfies TabOption[];

type MyReviewsTab = (typeof MY_REVIEWS_TABS)[number];

/** "Calificaciones": what waits for a review, and the reviews written. */
export function MyReviews() {
  const [selected, setSelected] = useState<MyReviewsTab>(MY_REVIEWS_TABS[0]);
  const tabs = (
    <TabAnimatedButtons
      options={[...MY_REVIEWS_TABS]}
      selectedOption={selected}
      onOptionPress={setSelected}
      expanded
      containerStyle={styles.tabs}
    />
  );
  // One list is mounted at a time, so changing tabs drops the other's local state and mounts it
  // anew on return.
  return (
    <View style={styles.screen}>
      {selected.id === 'pending' ? <PendingReviews TabButtons={tabs} /> : <MyReviewsList TabButtons={tabs} />}
    </View>
  );
}

/*
 * Draws the prepared sections as a refreshable list, each with a title and a single card. It holds
 * no state: the sections, the loading flag and the reload come from the parent.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollerSectionList, Text } from '@/ui';

import { RewardCard } from '../../rewards/RewardCard/RewardCard';
import { EmptyRewards } from './EmptyRewards';
import type { RewardSection, ShownReward } from './rewardSections';
import { styles } from './styles';

export type RewardsProps = {
  rewards: RewardSection[];
  /**
   * Also holds back the empty state, so an empty list is not announced before the answer is in.
   */
  loading: boolean;
  getRewards: () => void;
};

/** Every journey of the diner, one card each under its venue's name. */
export function Rewards({ rewards, loading, getRewards }: RewardsProps) {
  // Needed just for the empty list; the filled one has its own bottom padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollerSectionList<ShownReward, RewardSection>
      sections={rewards}
      loading={loading}
      onRefresh={getRewards}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => String(item.index)}
      contentContainerStyle={rewards.length ? styles.list : [styles.emptyList, { paddingBottom: bottom }]}
      renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
      renderItem={({ item, section }) => {
        // The position serves as the row key, since a journey with no reward to show has no id; it
        // is taken out so the card does not receive it as a prop.
        const { index: _index, ...reward } = item;
        return <RewardCard {...reward} restaurant={section.restaurant} rewards={section.rewards} />;
      }}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={loading ? null : <EmptyRewards />}
    />
  );
}

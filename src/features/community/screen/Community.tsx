/*
 * Draws the feed from the community context: a list of cards under the picture header, plus a
 * bottom sheet for a single linked post. The list reports its offset to the sticky header hook,
 * whose animated styles go back into the header at the top of that same list. Paging, refreshing
 * and the sheet's state live in the provider, so this component only wires them to the views and
 * must be rendered below it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import { ReviewSheet } from '@/features/reviews/restaurant/ReviewSheet';
import type { CommunityPost } from '@/model/community';
import { AnimatedScrollerFlashList, COLORS } from '@/ui';

import { CommunityCard } from '../card/CommunityCard';
import { useCommunity } from '../state/CommunityContext';
import { useStickyHeader } from '../state/useStickyHeader';
import { CommunityHeader } from './CommunityHeader';
import { HEADER_HEIGHT, styles } from './styles';

/**
 * Kept at module level so that the list gets the same component on each render; one made inside
 * the screen would be remounted every time.
 */
const Separator = () => <View style={styles.separator} />;

/** The feed under its picture header, and the sheet of a post opened by link. */
export function Community() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    posts,
    loading,
    goToNextPage,
    refresh,
    firstPageFailure,
    listRef,
    sharedPost,
    sharedPostRef,
    routeName,
    dismissSharedPost,
    loadingSharedPost,
    handleToggleReaction,
    handleVoteOnSurvey,
  } = useCommunity();
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  // The scroll handler goes to the list and the rest to the header. The height passed here is the
  // one the header is styled with, so the animation ranges match its real size.
  const { handleScroll, ...headerStyles } = useStickyHeader({ headerHeight: HEADER_HEIGHT });
  // Shared by the feed's cards and the sheet's card, so a reaction or vote takes the same path
  // from either place.
  const cardProps = { routeName, navigation, handleToggleReaction, handleVoteOnSurvey };

  return (
    <>
      <AnimatedScrollerFlashList<CommunityPost>
        flashListRef={listRef}
        testID="community-list"
        // Pages only come at the end: a refilled list opens at its top.
        maintainVisibleContentPosition={{ disabled: true }}
        data={posts}
        keyExtractor={(post) => post._id}
        ListHeaderComponent={<CommunityHeader {...headerStyles} />}
        renderItem={({ item }) => <CommunityCard post={item} {...cardProps} />}
        ItemSeparatorComponent={Separator}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        automaticallyAdjustContentInsets={false}
        contentContainerStyle={{ paddingBottom: tabBarSpaceBottom }}
        loading={loading}
        onRefresh={refresh}
        onEndReached={goToNextPage}
        firstPageFailure={firstPageFailure}
      />
      <ReviewSheet sheet={sharedPostRef} onDismiss={dismissSharedPost} testID="community-post-sheet">
        {sharedPost && <CommunityCard post={sharedPost} {...cardProps} />}
        {loadingSharedPost && (
          <ActivityIndicator
            size="large"
            color={COLORS.primaryContainer}
            style={styles.sheetSpinner}
            accessibilityLabel="Cargando publicación"
          />
        )}
        {/* The tab bar floats over the foot of the sheet. */}
        <View style={{ height: tabBarSpaceBottom }} />
      </ReviewSheet>
    </>
  );
}

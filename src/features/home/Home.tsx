import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import { useAppSelector } from '@/state/hooks';
import { HomeSkeleton } from '@/ui';

import { RegionGuideInfoTouchable } from './guide/RegionGuideInfoTouchable';
import { HomeHeader } from './header/HomeHeader';
import { HomeHeaderProvider } from './header/HomeHeaderProvider';
import { useHomeContext } from './HomeContext';
import { HomeRegionSheet } from './HomeRegionSheet';
import { HomeRows } from './rows/HomeRows';
import { HomeScrollView } from './HomeScrollView';
import { styles } from './styles';
import { useHomeScrollHandler } from './useHomeScrollHandler';

/** The home's content shows this long after its first data has arrived. */
export const HOME_READY_DELAY_MS = 200;
const HOME_ROUTE = 'HomeScreen';

/** The home tab's screen: the collapsing header over the sections, behind a skeleton until ready. */
function HomeView() {
  const { initialLoading, goToNextPageSections, regionsBottomSheetRef, homeScrollRef } = useHomeContext();
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const { scrollY, scrollHandler, resetScrollPosition } = useHomeScrollHandler(goToNextPageSections);
  // Ready for one region: a new region brings the skeleton back by itself.
  const [readyFor, setReadyFor] = useState<{ regionId: string | undefined } | null>(null);
  const ready = readyFor !== null && readyFor.regionId === regionId;
  // The region's first data counts as in only once its requests have been seen running: the
  // banners are asked by the holder's effect, which runs after this screen's.
  const [loadingSeenFor, setLoadingSeenFor] = useState<{ regionId: string | undefined } | null>(null);
  const loadingSeen = loadingSeenFor !== null && loadingSeenFor.regionId === regionId;
  if (initialLoading && !loadingSeen) setLoadingSeenFor({ regionId });

  useEffect(() => {
    resetScrollPosition();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new region starts the header over
  }, [regionId]);

  useEffect(() => {
    if (ready || initialLoading || !loadingSeen) return;
    // Not cancelled when loading starts again meanwhile.
    setTimeout(() => setReadyFor({ regionId }), HOME_READY_DELAY_MS);
  }, [ready, initialLoading, loadingSeen, regionId]);

  return (
    <View style={styles.container}>
      {ready && (
        <HomeHeaderProvider regionsBottomSheetRef={regionsBottomSheetRef}>
          <HomeHeader scrollY={scrollY} />
        </HomeHeaderProvider>
      )}
      <HomeScrollView
        ref={homeScrollRef}
        testID="home-scroll"
        style={styles.scroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarSpaceBottom }]}
      >
        <RegionGuideInfoTouchable />
        <HomeRows ready={ready} />
      </HomeScrollView>
      {!ready && (
        <View style={styles.skeleton}>
          <HomeSkeleton />
        </View>
      )}
      <HomeRegionSheet sheetRef={regionsBottomSheetRef} routeName={HOME_ROUTE} />
    </View>
  );
}

export const Home = memo(HomeView);

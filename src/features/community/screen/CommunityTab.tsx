import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { RequiredSignUpModal } from '@/features/components';
import { CommunitySkeleton, SheetHost } from '@/ui';

import { CommunityProvider, useCommunity } from '../state/CommunityContext';
import { Community } from './Community';
import { communityContainerStyles } from './styles';

/** On Android the header picture runs under a light status bar while the tab is shown. */
function useLightStatusBarOnAndroid() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return;
      StatusBar.setBarStyle('light-content', true);
      StatusBar.setBackgroundColor('transparent', true);
      StatusBar.setTranslucent(true);
      return () => StatusBar.setBarStyle('dark-content', true);
    }, []),
  );
}

/** The tab's frame: the feed, the skeleton over it during the first load, the guests' prompt. */
export function CommunityContainer() {
  const { showSkeleton } = useCommunity();
  useLightStatusBarOnAndroid();
  return (
    <View style={communityContainerStyles.screen}>
      <Community />
      {showSkeleton && <CommunitySkeleton />}
      <RequiredSignUpModal />
    </View>
  );
}

export function CommunityTab() {
  return (
    <SheetHost>
      <CommunityProvider>
        <CommunityContainer />
      </CommunityProvider>
    </SheetHost>
  );
}

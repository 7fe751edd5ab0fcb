/*
 * Loads the diner's reward journeys into the store and chooses between skeleton, retry panel and
 * list. The mount effect makes the first request and empties the store on unmount, while the focus
 * effect repeats the request on later visits. A pull on the list and the retry button use the same
 * `getRewards`. The header's help button opens the explainer modal kept in local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearAllRewards, getAllRewards } from '@/state/reward/rewardSlice';
import { RetryPanel, RewardsViewAllSkeleton, StatusBar } from '@/ui';

import { ModalRewards } from '../../rewards/ModalRewards/ModalRewards';
import { useHelpHeaderButton } from '../journey/useHelpHeaderButton';
import { Rewards } from './Rewards';
import { rewardSections } from './rewardSections';
import { styles } from './styles';

/**
 * Kept outside the component, so every request carries the same criteria object.
 */
const CLOSEST_FIRST = { sort: ['rewards', 'ASC'] };

/** The diner's rewards journeys, fetched on opening, on a pull and on coming back to the list. */
export function RewardsContainer() {
  const dispatch = useAppDispatch();
  const allRewards = useAppSelector((state) => state.reward.allRewards);
  const loading = useAppSelector((state) => state.reward.loading);
  const fetchStarted = useAppSelector((state) => state.reward.allRewardsRequested);
  const failed = useAppSelector((state) => state.reward.allRewardsFailed);
  const [explainerOpen, setExplainerOpen] = useState(false);
  // The empty dependency list keeps the callback's identity, so the header options are not set
  // again on each render.
  useHelpHeaderButton(useCallback(() => setExplainerOpen(true), []));

  const getRewards = useCallback(() => void dispatch(getAllRewards({ criteria: CLOSEST_FIRST })), [dispatch]);

  useEffect(() => {
    getRewards();
    return () => void dispatch(clearAllRewards());
  }, [dispatch, getRewards]);

  // A reward redeemed from a journey opened here changes its card: the list is asked again on return.
  const shown = useRef(false);
  // The first focus comes with the mount, whose effect already fetches; the ref skips it, so
  // opening sends one request and not two.
  useFocusEffect(
    useCallback(() => {
      if (shown.current) getRewards();
      shown.current = true;
    }, [getRewards]),
  );

  const sections = useMemo(() => rewardSections(allRewards), [allRewards]);
  // Before the mount effect has run nothing is loading yet; `fetchStarted` covers that gap, or the
  // empty state would flash. With journeys already held, a reload keeps the list on screen.
  const placeholder = allRewards.length === 0 && (loading || !fetchStarted);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {placeholder ? (
        <RewardsViewAllSkeleton />
      ) : failed && allRewards.length === 0 ? (
        <RetryPanel fill onRetry={getRewards} />
      ) : (
        <Rewards rewards={sections} loading={loading} getRewards={getRewards} />
      )}
      <ModalRewards visible={explainerOpen} onClose={() => setExplainerOpen(false)} />
    </View>
  );
}

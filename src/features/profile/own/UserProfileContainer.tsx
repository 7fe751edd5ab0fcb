/*
 * Assembles the own-profile screen and chooses between its guest and signed-in forms. User and
 * stats come from the store; each focus dispatches a stats request for signed-in users, and the
 * screen redraws when the store changes. The top actions come last in both branches because they
 * are positioned over the header and must be drawn above it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getMeStats } from '@/state/user/userFetchActions';
import { COLORS } from '@/ui';

import { useLoginGuest } from '../../account/guestGate/useLoginGuest';
import { ProfileActions } from '../actions/ProfileActions';
import { SavedAmount } from '../actions/SavedAmount';
import { ProfileHeader } from '../header/ProfileHeader';
import { GuestInfo } from './GuestInfo';
import { ProfileSections } from './ProfileSections';
import { GuestProfileMenu, UserProfileHeaderActions } from './ProfileTopActions';

/** The diner's own profile, or the guest's invitation to an account. */
export function UserProfileContainer() {
  const dispatch = useAppDispatch();
  const isGuest = useUserIsGuest();
  const user = useAppSelector((state) => state.auth.user);
  // May be missing before the first answer: the header then omits its counters, the saved amount
  // reads 0 and the profile actions are left out.
  const userStats = useAppSelector((state) => state.auth.userStats);
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const { bottom } = useSafeAreaPaddings();
  const { navigateGuestToLogin } = useLoginGuest({ fromModal: false });

  // Counts change elsewhere (a review, a purchase): asked again on every focus.
  useFocusEffect(
    useCallback(() => {
      // Guests have no stats to ask for. The useCallback around this is required: useFocusEffect
      // runs again whenever its callback changes, so a new function per render would send a
      // request per render. When isGuest turns false on a focused screen, the changed callback
      // triggers the first request.
      if (!isGuest) void dispatch(getMeStats());
    }, [dispatch, isGuest]),
  );

  // The bottom padding adds the tab bar's space to the safe area, 60 and 34 giving 94, so the last
  // row can scroll clear of both. Guests get an undefined profile and stats whatever the store
  // holds.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: tabBarSpaceBottom + bottom }}>
      <ProfileHeader
        userProfile={isGuest ? undefined : user?.profile}
        userStats={isGuest ? undefined : userStats}
        isGuest={isGuest}
        userId={user?._id}
      />
      {isGuest ? (
        <>
          <GuestInfo onAccessPress={navigateGuestToLogin} />
          <GuestProfileMenu />
        </>
      ) : (
        <>
          <SavedAmount savedAmount={userStats?.savedAmount ?? 0} />
          {userStats && <ProfileActions userStats={userStats} />}
          <ProfileSections />
          <UserProfileHeaderActions />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.neutral00 } });

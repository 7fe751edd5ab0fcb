/*
 * Reads the phone's address book on mount, sends its numbers and emails to the user search, and
 * lists the users found. The search result lives in local state, while the follow flags and
 * toggles come from useFollows on the diner's own followed list. Finding nobody and failing both
 * end in the same invitation to share, but a failure also shows an alert.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ContactUser } from '@/model/follow';
import { contacts } from '@/platform/contacts';
import { alert } from '@/platform/alert';
import { searchUserContacts } from '@/state/follows/followsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, FollowersSkeleton, ScrollerFlatList, Text } from '@/ui';

import { useFollows } from '../follow/useFollows';
import { FollowerItem } from '../followList/FollowerItem';
import { buildContactsSearchBody } from './contactsSearchBody';
import { handleShareFindFriends } from './shareFindFriends';
import { CONTACTS_ERROR, styles } from './styles';

/** The follow-toggle argument of a found user. */
export function transformContactToUserFollowInfo(user: ContactUser) {
  // The names are given both at the top level and inside the profile; either may be undefined when
  // the user has no profile.
  return {
    _id: user._id,
    firstName: user.profile?.firstName,
    lastName: user.profile?.lastName,
    profile: user.profile,
  };
}

/** The service's users among the phone's contacts, each with a follow button. */
export function ContactsList() {
  const { name: routeName } = useRoute();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const follows = useFollows({ userId: user?._id, tabType: 'following' });
  const [found, setFound] = useState<ContactUser[]>([]);
  // Starts true so the first render, which comes before the effect, shows the skeleton and not the
  // empty invitation.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state.
    let mounted = true;
    // Read and searched once per visit; what the address book holds goes only to the search.
    const fetchContacts = async () => {
      try {
        // A failed read and a failed search end in the same catch. The unwrap is needed for that:
        // without it, a rejected thunk would resolve to an action instead of throwing.
        const body = buildContactsSearchBody(await contacts.getAll());
        const users = await dispatch(searchUserContacts(body)).unwrap();
        if (mounted) setFound(users);
      } catch {
        // The found list stays empty after a failure, so the invitation to share appears behind
        // the alert.
        alert.show('Error', CONTACTS_ERROR, [{ text: 'OK' }], { cancelable: true });
      } finally {
        // Runs after success and failure alike; otherwise a failed search would leave the skeleton
        // up forever.
        if (mounted) setLoading(false);
      }
    };
    void fetchContacts();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (loading) return <FollowersSkeleton />;
  if (found.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          Todavía ninguno de tus contactos se sumó a Yantu... ¡Sumalos al plan!
        </Text>
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Compartir"
          style={styles.emptyButton}
          onPress={() => user && void handleShareFindFriends({ user, routeName: 'ContactsList' })}
        />
      </View>
    );
  }
  // Here each item is the user itself, not a relation, so one id serves as the key and for the
  // follow lookups.
  return (
    <View style={styles.list}>
      <ScrollerFlatList
        data={found}
        keyExtractor={({ _id }) => _id}
        renderItem={({ item }) => (
          <FollowerItem
            user={item}
            isFollowing={follows.isFollowing(item._id)}
            isFollowingMe={follows.isFollowingMe(item._id)}
            loading={follows.isFollowLoading(item._id)}
            onToggleFollow={() => follows.handleToggleFollow(transformContactToUserFollowInfo(item))}
            currentUserId={user?._id}
            routeName={routeName}
          />
        )}
      />
    </View>
  );
}

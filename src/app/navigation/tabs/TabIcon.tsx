/*
 * Maps a route name to its icon, tinted by the focus colour that the label uses too. Names must
 * match those registered in BottomTabs.
 */
import FontAwesome6 from '@/ui/icons/FontAwesome6';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { AvatarTabIcon } from './AvatarTabIcon';
import { getBottomTabsTextColor } from './getBottomTabsTextColor';
import { MapTabIcon } from './MapTabIcon';

/** The picture of one tab, by its route. */
export function TabIcon({ routeName, isFocused }: { routeName: string; isFocused: boolean }) {
  const color = getBottomTabsTextColor({ isFocused });
  switch (routeName) {
    case 'HomeScreen':
      return <FontAwesome6 name="house" size={20} color={color} />;
    case 'Community':
      return (
        <MaterialCommunityIcons
          name={isFocused ? 'account-group' : 'account-group-outline'}
          size={24}
          color={color}
        />
      );
    // Takes no focus or colour: this button looks the same in both states.
    case 'Map':
      return <MapTabIcon />;
    case 'Favorites':
      return <MaterialIcons name="favorite" size={24} color={color} />;
    case 'ProfileStack':
      return <AvatarTabIcon isFocused={isFocused} />;
    // A route without a case here still gets its button and label, just no picture.
    default:
      return null;
  }
}

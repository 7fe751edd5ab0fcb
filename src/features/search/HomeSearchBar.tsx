/*
 * Shows a search field that acts as a button. The outer Pressable takes the tap, logs it under the
 * current route's name and opens the Search screen, while the Searchbar within is not editable.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { Inert, Searchbar } from '@/ui';

import { commonSearchStyle, SEARCH_PLACEHOLDER } from './searchStyles';
import { styles } from './styles';

/**
 * Created once outside the component, so the bar gets the same handler at each render.
 */
const ignoreText = () => undefined;

/** The home's search field: it takes no text itself and opens the search screen; only its look is drawn. */
export function HomeSearchBar() {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const onPress = () => {
    logClick('SEARCH_BAR', routeName);
    navigation.navigate('Search');
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_PLACEHOLDER} onPress={onPress}>
      <Inert>
        <Searchbar
          editable={false}
          caretHidden
          placeholder={SEARCH_PLACEHOLDER}
          onChangeSearch={ignoreText}
          style={[commonSearchStyle, styles.bar]}
          inputStyle={styles.input}
        />
      </Inert>
    </Pressable>
  );
}

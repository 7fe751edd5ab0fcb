import { View } from 'react-native';

import { Text } from '@/ui';

import { tabStyles as styles } from './tabStyles';

export type TabButtonProps = { isActive: boolean; title: string };

/** The title without its fire emojis: the tabs name the offers section plainly. */
export function removeFireEmoji(text: string): string {
  return text.replaceAll('🔥', '');
}

/** One tab label of the menu's two tab rows; the active one over an accent bar. */
export function TabButton({ isActive, title }: TabButtonProps) {
  return (
    <View style={styles.tab}>
      {/* A label, as on the phone: on the web a press would otherwise put a text caret in it, which
          the browser then has to sync on the tap's own frame. */}
      <Text selectable={false} style={[styles.tabLabel, isActive && styles.tabLabelActive]}>
        {removeFireEmoji(title)}
      </Text>
      <View style={[styles.tabBar, isActive && styles.tabBarActive]} />
    </View>
  );
}

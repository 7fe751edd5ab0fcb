import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';
import { LazyPaperMenu } from '@/ui/theme/paper/LazyMenu';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/ui/theme/colors';

import { IconButton } from '../IconButton/IconButton';
import { ShareIcon } from '../ShareIcon/ShareIcon';
import { ITEM_THEME, SHARE_ICON_SIZE, styles } from './styles';

export type MenuItem = {
  /** A name of the Material community icon font; "share-variant" is drawn in the platform's share style. */
  icon: string;
  title: string;
  onPress: () => void;
};

export type MenuProps = {
  menuItems: MenuItem[];
  /** Laid over the open menu's surface. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Colour of the three dots. */
  menuIconColor?: string;
  /** Where the menu opens relative to the button. */
  anchorPosition?: 'top' | 'bottom';
  /** The menu opens from a screen header, so on Android it must clear the status bar. */
  headerMenu?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
};

const shareIcon = () => <ShareIcon size={SHARE_ICON_SIZE} color={COLORS.primaryContainer} />;

/** The overflow menu behind a three-dot button. */
export function Menu({
  menuItems,
  contentStyle,
  menuIconColor,
  anchorPosition = 'top',
  headerMenu = false,
  iconStyle,
}: MenuProps) {
  const [open, setOpen] = useState(false);
  const { top } = useSafeAreaInsets();
  const clearStatusBar = headerMenu && Platform.OS === 'android';

  const anchor = (
    <IconButton
      icon="dots-vertical"
      accessibilityLabel="Más opciones"
      buttonBackground="transparent"
      color={menuIconColor}
      onPress={() => setOpen(true)}
      style={iconStyle}
    />
  );
  return (
    <LazyPaperMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition={anchorPosition}
      elevation={0}
      contentStyle={[styles.content, contentStyle, clearStatusBar && { marginTop: top }]}
      anchor={anchor}
    >
      {/* The design library draws its items as menu items with no menu around them. */}
      <View role="menu">
        {menuItems.map((item) => (
          <LazyPaperMenu.Item
            key={item.title}
            leadingIcon={item.icon === 'share-variant' ? shareIcon : item.icon}
            title={item.title}
            titleStyle={styles.title}
            theme={ITEM_THEME}
            rippleColor={COLORS.whiteCheddarWithOpacity}
            onPress={() => {
              // Closing first lets an action that opens a sheet or navigates find the menu on its way out.
              setOpen(false);
              item.onPress();
            }}
          />
        ))}
      </View>
    </LazyPaperMenu>
  );
}

/*
 * Draws an icon beside a title, optional second lines and an optional link, with the look set by
 * `theme` and `light`. Styles are layered from the base panel through theme and variant to the
 * caller's own, and the later ones win. The icon takes its colour separately, from `iconColor`,
 * since it gets it as a prop.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { COLORS } from '@/ui/theme/colors';

import { Link } from '../Link/Link';
import { Text } from '../Text/Text';
import { ICON_SIZE, styles } from './styles';

export type AlertBoxTheme = 'neutral' | 'warning' | 'danger';

export type AlertBoxProps = {
  title: string;
  /** Second line, shown when not empty. */
  titleInfo?: string;
  subtitle?: string;
  /**
   * Without a theme the panel looks the same as 'neutral', which has no style of its own; only the
   * icon colour differs.
   */
  theme?: AlertBoxTheme;
  /** The borderless variant. */
  light?: boolean;
  /** Replaces the info icon; drawn as given, never recoloured. */
  customIcon?: ReactNode;
  /**
   * Applied after the built-in title styles, including the light one, so it wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Link under the texts, shown only together with its press action. */
  actionLink?: string;
  onActionLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The light variant is checked first and overrides the theme: a light 'danger' notice gets the
 * grey neutral700, not the error colour.
 */
function iconColor(theme: AlertBoxTheme | undefined, light: boolean): string | undefined {
  if (light) return COLORS.neutral700;
  if (theme === 'neutral') return COLORS.neutral900;
  if (theme === 'warning') return COLORS.primaryContainer;
  if (theme === 'danger') return COLORS.error;
  // No theme: the choice of colour is left to the icon component.
  return undefined;
}

/** An inline notice with an icon. */
export const AlertBox = memo(function AlertBox({
  title,
  titleInfo,
  subtitle,
  theme,
  light = false,
  customIcon,
  titleStyle,
  actionLink,
  onActionLinkPress,
  style,
  testID,
}: AlertBoxProps) {
  // An empty string counts as absent, matching the checks that draw the lines below. The link is
  // not counted, so a title with just a link is still centred.
  const oneLine = !titleInfo && !subtitle;
  // The order of the style array matters: `light` has to follow the themes to clear their
  // background and border, and `style` closes the list so a caller can override anything.
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        theme === 'warning' && styles.warning,
        theme === 'danger' && styles.danger,
        oneLine && styles.centred,
        light && styles.light,
        style,
      ]}
    >
      {customIcon ?? <MaterialIcons name="info" size={ICON_SIZE} color={iconColor(theme, light)} />}
      <View style={styles.texts}>
        <Text style={[styles.title, light && styles.lightTitle, titleStyle]}>{title}</Text>
        {!!titleInfo && <Text style={styles.titleInfo}>{titleInfo}</Text>}
        {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
        {!!actionLink && !!onActionLinkPress && (
          <Link text={actionLink} onPress={onActionLinkPress} style={styles.actionLink} />
        )}
      </View>
    </View>
  );
});

import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LazyPaperMenu } from '@/ui/theme/paper/LazyMenu';

import { ChevronDropdownIcon } from '../ChevronDropdownIcon/ChevronDropdownIcon';
import { Text } from '../Text/Text';
import { styles } from './styles';

export type DaysButtonOption = { key: string; label: string };

export type DaysButtonProps = {
  /** Shown in this order. */
  options: readonly DaysButtonOption[];
  /** The key shown as picked when the control is created; later changes are not read. */
  initialIndex?: string;
  /** Told the key of every pick. */
  onValueChange?: (key: string) => void;
};

const PLACEHOLDER = 'Días';

/** A compact drop-down of labelled options that remembers the picked one. */
export function DaysButton({ options, initialIndex, onValueChange }: DaysButtonProps) {
  const [selected, setSelected] = useState(initialIndex ?? '');
  const [open, setOpen] = useState(false);
  const label = options.find(({ key }) => key === selected)?.label ?? PLACEHOLDER;

  const pick = (key: string) => {
    setOpen(false);
    setSelected(key);
    onValueChange?.(key);
  };

  return (
    <LazyPaperMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.list}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <View style={styles.chevron}>
            <ChevronDropdownIcon isOpen={open} />
          </View>
        </Pressable>
      }
    >
      {/* The design library draws its items as menu items with no menu around them. */}
      <ScrollView role="menu">
        {options.map((option) => (
          <LazyPaperMenu.Item
            key={option.key}
            title={option.label}
            titleStyle={styles.itemLabel}
            style={option.key === selected && styles.selected}
            accessibilityState={{ selected: option.key === selected }}
            onPress={() => pick(option.key)}
          />
        ))}
      </ScrollView>
    </LazyPaperMenu>
  );
}

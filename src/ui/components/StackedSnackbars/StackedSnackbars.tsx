import { View } from 'react-native';

import type { Toast } from '@/core/toast/types';

import { SnackbarItem } from '../SnackbarItem/SnackbarItem';
import { getSnackbarsBottom, type SnackbarsMargins } from './getSnackbarsBottom';
import { styles } from './styles';
import { useToastTimers } from './useToastTimers';

export type StackedSnackbarsProps = {
  /** The queue, newest first. */
  toasts: Toast[];
  /** Called with a toast's id when its time is up or its action was pressed. */
  onRemove: (id: string) => void;
  margins: SnackbarsMargins;
};

/** The toast queue as a pile of cards near the bottom of the window, the newest in front. */
export function StackedSnackbars({ toasts, onRemove, margins }: StackedSnackbarsProps) {
  useToastTimers(toasts, onRemove);

  if (toasts.length === 0) return null;

  return (
    <View style={[styles.container, { bottom: getSnackbarsBottom(toasts, margins) }]}>
      {toasts.map((toast, index) => (
        <SnackbarItem
          key={toast.id}
          toast={toast}
          index={index}
          totalToasts={toasts.length}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}

/*
 * Draws the Paper segmented buttons as a single choice, with the app's theme and label style put
 * on whatever buttons the caller passes.
 */
import { SegmentedButtons as PaperSegmentedButtons } from 'react-native-paper';
import type { ComponentProps } from 'react';

import { SEGMENTED_THEME, styles } from './styles';

type PaperProps = ComponentProps<typeof PaperSegmentedButtons>;
type PaperButton = PaperProps['buttons'][number];

/**
 * `multiSelect` is left out so that `value` and the change callback deal in one string, never an
 * array.
 */
export type SegmentedButtonsProps = Omit<
  PaperProps,
  'value' | 'onValueChange' | 'multiSelect' | 'buttons'
> & {
  /** The selected segment's value. */
  value: string;
  onValueChange: (value: string) => void;
  buttons: readonly (PaperButton & { value: string; label: string })[];
};

/** The app's segmented control: the filter colours and the bold 12 label on every segment. */
export function SegmentedButtonsDrawing({ buttons, value, onValueChange, ...props }: SegmentedButtonsProps) {
  // Own props follow the spread, so a caller's `theme` has no effect; likewise each button's
  // `accessibilityLabel` and `labelStyle` are replaced.
  return (
    <PaperSegmentedButtons
      {...props}
      value={value}
      onValueChange={onValueChange}
      theme={SEGMENTED_THEME}
      buttons={buttons.map((button) => ({
        ...button,
        accessibilityLabel: button.label,
        labelStyle: styles.label,
      }))}
    />
  );
}

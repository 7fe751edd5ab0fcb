import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Text } from '../Text/Text';
import { styles } from './styles';

export type VerificationCodeInputProps = {
  /** The code typed so far; the caller holds it. */
  value: string;
  /** Called with the whole new code after every change, never longer than `cellCount`. */
  onChangeText: (code: string) => void;
  cellCount?: number;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  autoFocus?: boolean;
  /** What a screen reader calls the field. */
  accessibilityLabel?: string;
};

/**
 * One hidden text field drawn as a row of cells, one character each. It lets go of the keyboard
 * once every cell is filled, and a tapped cell takes the code back to the characters before it.
 */
export function VerificationCodeInput({
  value,
  onChangeText,
  cellCount = 6,
  keyboardType = 'number-pad',
  textContentType = 'oneTimeCode',
  // The platform turns this into the SMS code hint on Android; browsers know only this name.
  autoComplete = 'one-time-code',
  containerStyle,
  cellStyle,
  focusedCellStyle,
  textStyle,
  editable = true,
  autoFocus = false,
  accessibilityLabel,
}: VerificationCodeInputProps) {
  // A pasted or autofilled text can be longer than the field allows on some platforms.
  const changeCode = (text: string) => onChangeText(text.slice(0, cellCount));
  const inputRef = useBlurOnFulfill({ value, cellCount });
  const [cutAtTappedCell, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: changeCode });

  return (
    <CodeField
      ref={inputRef}
      // A field that cannot be changed keeps its code when a cell is tapped, too.
      {...(editable ? cutAtTappedCell : {})}
      value={value}
      onChangeText={changeCode}
      cellCount={cellCount}
      rootStyle={[styles.row, containerStyle]}
      keyboardType={keyboardType}
      textContentType={textContentType}
      autoComplete={autoComplete}
      editable={editable}
      autoFocus={autoFocus}
      accessibilityLabel={accessibilityLabel}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, isFocused && styles.focusedCell, cellStyle, isFocused && focusedCellStyle]}
        >
          <Text style={[styles.symbol, textStyle]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

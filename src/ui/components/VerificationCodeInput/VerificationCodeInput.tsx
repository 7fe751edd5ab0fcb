import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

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

const NUMERIC_KEYBOARDS: readonly TextInputProps['keyboardType'][] = ['number-pad', 'numeric'];

/**
 * One hidden text field drawn as a row of cells, one character each: characters, not the text's
 * UTF-16 units, so a character outside the basic plane fills one cell. A numeric code keeps only
 * the digits of what is typed or pasted. It lets go of the keyboard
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
  const isNumeric = NUMERIC_KEYBOARDS.includes(keyboardType);
  const characters = Array.from(value);
  // A pasted or autofilled text can be longer than the cells, or hold spaces around its digits.
  const changeCode = (text: string) => {
    const kept = Array.from(isNumeric ? text.replace(/\D/g, '') : text);
    onChangeText(kept.slice(0, cellCount).join(''));
  };
  const inputRef = useRef<TextInput>(null);
  const isFull = characters.length === cellCount;
  useEffect(() => {
    if (isFull) inputRef.current?.blur();
  }, [isFull, value]);
  // The library cuts by text units; it is given one unit per character and its cut is mapped back.
  const [cutAtTappedCell, getCellOnLayoutHandler] = useClearByFocusCell({
    value: 'x'.repeat(characters.length),
    setValue: (cut) => onChangeText(characters.slice(0, cut.length).join('')),
  });
  const [isFieldFocused, setFieldFocused] = useState(false);

  return (
    <CodeField
      ref={inputRef}
      // A field that cannot be changed keeps its code when a cell is tapped, too.
      {...(editable ? cutAtTappedCell : {})}
      value={value}
      onChangeText={changeCode}
      cellCount={cellCount}
      rootStyle={[styles.row, containerStyle]}
      textInputStyle={styles.hiddenInput}
      keyboardType={keyboardType}
      textContentType={textContentType}
      autoComplete={autoComplete}
      editable={editable}
      autoFocus={autoFocus}
      accessibilityLabel={accessibilityLabel}
      // The cells cut the code themselves, by characters; the platform's limit counts text units.
      maxLength={undefined}
      onFocus={() => setFieldFocused(true)}
      onBlur={() => setFieldFocused(false)}
      renderCell={({ index }) => {
        const symbol = characters[index] ?? '';
        const isFocused = isFieldFocused && index === characters.length;
        return (
          <View
            key={index}
            testID={`code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, isFocused && styles.focusedCell, cellStyle, isFocused && focusedCellStyle]}
          >
            <Text style={[styles.symbol, textStyle]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        );
      }}
    />
  );
}

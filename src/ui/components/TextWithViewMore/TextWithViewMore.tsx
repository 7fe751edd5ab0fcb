import { useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';
import { View } from 'react-native';

import { Button } from '../Button/Button';
import { ButtonTheme } from '../Button/buttonTheme';
import { Text } from '../Text/Text';
import { styles } from './styles';

export type TextWithViewMoreProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** Lines shown while collapsed. */
  initialNumberOfLines: number;
};

/** A long text cut to a few lines, with "Ver más" / "Ver menos" when it is longer than that. */
export function TextWithViewMore({ text, textStyle, initialNumberOfLines }: TextWithViewMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const [lineCount, setLineCount] = useState<number | null>(null);

  // Counted once, on the first layout, while the text is still drawn whole.
  const countLines = ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLineCount((count) => count ?? nativeEvent.lines.length);

  const cut = lineCount !== null && !expanded;
  const longer = lineCount !== null && lineCount > initialNumberOfLines;
  const label = expanded ? 'Ver menos' : 'Ver más';

  return (
    <View>
      <Text
        style={textStyle}
        numberOfLines={cut ? initialNumberOfLines : undefined}
        ellipsizeMode="tail"
        onTextLayout={countLines}
      >
        {text}
      </Text>
      {longer && (
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label={label}
          onPress={() => setExpanded((open) => !open)}
          style={expanded ? styles.below : styles.overLastLine}
        />
      )}
    </View>
  );
}

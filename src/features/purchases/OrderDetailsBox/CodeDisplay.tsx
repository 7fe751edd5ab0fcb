/*
 * Shows a delivery code as a row of single-character boxes under a short instruction.
 */
import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './styles';

/**
 * Spread into characters for both the boxes and the spoken label, so "A12" draws three boxes and
 * is announced as "Código A 1 2" instead of one word.
 */
export type CodeDisplayProps = { code: string };

/** The code the venue asks for, one box per character. */
export function CodeDisplay({ code }: CodeDisplayProps) {
  return (
    <View style={styles.codeBlock}>
      <Text style={styles.codeSubtitle}>Mostrá el código para recibir tu compra</Text>
      <View style={styles.codeRow} accessible accessibilityLabel={`Código ${[...code].join(' ')}`}>
        {[...code].map((character, index) => (
          <View key={index} style={styles.codeBox}>
            <Text style={styles.codeCharacter}>{character}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

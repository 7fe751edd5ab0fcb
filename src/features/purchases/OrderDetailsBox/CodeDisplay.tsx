import { View } from 'react-native';

import type { ComponentType } from 'react';

import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { Text } from '@/ui';

import { styles } from './styles';

export type CodeDisplayProps = { code: string; TourGuideZone?: ComponentType<TourGuideZoneProps> | null };

/** The code the venue asks for, one box per character. */
export function CodeDisplay({ code, TourGuideZone }: CodeDisplayProps) {
  return (
    <View style={styles.codeBlock}>
      <Text style={styles.codeSubtitle}>Mostrá el código para recibir tu compra</Text>
      <TourGuideOptionalContainer TourGuideZone={TourGuideZone} zone={1} maskOffset={8} borderRadius={8}>
        <View style={styles.codeRow} accessible accessibilityLabel={`Código ${[...code].join(' ')}`}>
          {[...code].map((character, index) => (
            <View key={index} style={styles.codeBox}>
              <Text style={styles.codeCharacter}>{character}</Text>
            </View>
          ))}
        </View>
      </TourGuideOptionalContainer>
    </View>
  );
}

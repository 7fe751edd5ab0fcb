import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, View } from 'react-native';

import { useTourGuideController, type TourTooltipProps } from '@/platform/tourGuide';
import { useAppSelector } from '@/state/hooks';
import { Button, COLORS, Text } from '@/ui';

import { styles } from './styles';
import { getTourId } from './tourGuide';
import { getTourInfo, tourStepNumbers } from './tourZonesInfo';

const ICON_SIZE = 20;

/** The tooltip of every tour step: the running tour's texts for the step on show. */
export function TourTooltip({ currentStep, isLastStep, handleNext, handleStop }: TourTooltipProps) {
  const zone = useAppSelector((state) => state.tourGuide.tourGuideZone);
  const flow = useAppSelector((state) => state.tourGuide.tourGuideFlow);
  const { eventEmitter } = useTourGuideController(zone ?? currentStep.tourKey);
  const info = zone ? getTourInfo(getTourId(zone, flow)) : undefined;
  const entry = info?.steps[currentStep.order];
  if (!info || !entry) return null;
  // Another screen of the zone further down the stack may hold markers past this tour's last step.
  const isLast = isLastStep || tourStepNumbers(info).every((step) => step <= currentStep.order);

  const close = () => {
    eventEmitter.emit('dismiss', currentStep);
    handleStop();
  };
  const title = (
    <Text role="heading" style={styles.title}>
      {entry.title}
    </Text>
  );

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {entry.importantBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeLabel}>Importante</Text>
          </View>
        ) : (
          <View style={styles.titleRow}>
            <MaterialIcons name="info" size={ICON_SIZE} color={COLORS.primary} />
            {title}
          </View>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={12} onPress={close}>
          <MaterialIcons name="close" size={ICON_SIZE} color={COLORS.neutral700} />
        </Pressable>
      </View>
      {!!entry.image && <Image source={entry.image} style={styles.image} resizeMode="contain" />}
      {!!entry.importantBadge && title}
      <Text style={styles.description}>{entry.description}</Text>
      <Button label={isLast ? 'Entendido' : 'Siguiente'} onPress={isLast ? handleStop : handleNext} />
    </View>
  );
}

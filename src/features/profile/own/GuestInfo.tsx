/*
 * Shows a guest the benefits of having an account, followed by a button to create one and a
 * closing picture with its text. The benefit rows are drawn from a constant list, so changing the
 * offer means editing data and not layout. The component keeps no state and does no navigation:
 * the button press goes straight to the callback its host supplies.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonTheme, COLORS, fontSizes, Picture, Text } from '@/ui';

import usersExperiences from '@/assets/images/users-experiences.png';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name in the list fails the type
 * check instead of drawing a wrong glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Drawn in this order. The title also serves as the React key of its row, so two benefits must not
 * share one.
 */
const BENEFITS: readonly { icon: IconName; title: string; subtitle: string }[] = [
  {
    icon: 'silverware-fork-knife',
    title: 'Explora entre +4000 lugares para salir a comer cuando quieras',
    subtitle: 'Desde hamburgueserías hasta sushi, ¡encuentra todo en un solo lugar!',
  },
  {
    icon: 'sale',
    title: 'Ahorra hasta un 60% en cada salida',
    subtitle: 'Aprovecha promos exclusivas solo para usuarios registrados.',
  },
  {
    icon: 'gift-outline',
    title: 'Suma puntos y recibe comida gratis',
    subtitle: 'Mientras más salís, más beneficios tenés.',
  },
];

/** What an account gives, and the way to create one. */
export function GuestInfo({ onAccessPress }: { onAccessPress: () => void }) {
  // The vertical spacing between title, benefits, callout, button and footer comes from the
  // block's gap, so a new child needs no margin of its own. The footer picture is marked
  // decorative because the text below it carries the message.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="star-circle-outline" size={24} color={COLORS.primary} />
        <Text style={styles.title}>Beneficios de Yantu</Text>
      </View>
      {BENEFITS.map((benefit) => (
        <View key={benefit.title} style={styles.benefit}>
          <View style={styles.badge}>
            <MaterialCommunityIcons name={benefit.icon} size={22} color={COLORS.neutral900} />
          </View>
          <View style={styles.benefitTexts}>
            <Text style={styles.benefitTitle}>{benefit.title}</Text>
            <Text style={styles.benefitSubtitle}>{benefit.subtitle}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.callout}>Registrarse es rápido y completamente gratis</Text>
      <Button theme={ButtonTheme.PRIMARY} label="Crear mi cuenta" onPress={onAccessPress}>
        <MaterialCommunityIcons name="account-outline" size={20} color={COLORS.neutral00} />
      </Button>
      <View style={styles.footer}>
        <Picture decorative source={usersExperiences} contentFit="contain" style={styles.footerPicture} />
        <Text style={styles.footerText}>Más de 2 millones de personas ya usan Yantu</Text>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 22 of 44; change them together. flex
 * 1 on the benefit texts gives them the width left beside the badge, so long titles wrap inside
 * the row instead of running past the screen's edge.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: fontSizes.eighteen, fontWeight: '700', color: COLORS.neutral900 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGradientStartLight,
  },
  benefitTexts: { flex: 1, gap: 2 },
  benefitTitle: { fontSize: fontSizes.fourteen, fontWeight: '700', color: COLORS.neutral900 },
  benefitSubtitle: { fontSize: fontSizes.twelve, color: COLORS.neutral700 },
  callout: { textAlign: 'center', fontSize: fontSizes.fourteen, fontWeight: '600', color: COLORS.neutral900 },
  footer: { alignItems: 'center', gap: 8 },
  footerPicture: { width: 120, height: 40 },
  footerText: { textAlign: 'center', fontSize: fontSizes.twelve, color: COLORS.neutral700 },
});

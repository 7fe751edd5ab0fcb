/*
 * Builds a fixed list of two support options on each render and draws each one as a titled band
 * with a pressable row beneath. It holds no state: the count, the switch and both press handlers
 * arrive as props, so what a press does is decided by the parent.
 */
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS, ScrollerView, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { supportStyles as styles } from './styles';
import { SupportOptionButton, type SupportOptionButtonProps } from './SupportOptionButton';

const ICON_SIZE = 28;

export type SupportProps = {
  /** Unread support conversations, shown on the chat option. */
  unreadCount: number;
  onChatWithSupport: () => void;
  onOpenHelpCenter: () => void;
  /** Both options are dimmed and inert while the support chat is switched off. */
  isIntercomEnabled: boolean;
};

// Each option sits under its own grey band.
type SupportSectionProps = Omit<SupportOptionButtonProps, 'title'> & { title: string; optionTitle: string };

/**
 * The band takes `title` and the row takes `optionTitle`. Because `title` is pulled out first, the
 * spread over the row cannot overwrite the row's own title with the band's.
 */
function SupportSection({ title, optionTitle, ...option }: SupportSectionProps) {
  return (
    <>
      <View style={styles.band}>
        <Text role="heading" style={styles.bandTitle}>
          {title}
        </Text>
      </View>
      <View style={styles.options}>
        <SupportOptionButton title={optionTitle} {...option} />
      </View>
    </>
  );
}

/** The support screen: the chat with the team and the help centre. */
export function Support({
  unreadCount,
  onChatWithSupport,
  onOpenHelpCenter,
  isIntercomEnabled,
}: SupportProps) {
  const { bottom } = useSafeAreaPaddings();
  // The band titles double as React keys below, so they must stay distinct. Only the chat entry
  // sets `iconBadgeCount`; the other falls back to the button's default of 0 and shows no badge.
  const sections: SupportSectionProps[] = [
    {
      title: 'Habla con nosotros',
      optionTitle: 'Chatear con soporte',
      subtitle: 'Conectate con un asesor para resolver tu consulta en línea.',
      icon: <MaterialIcons name="chat-bubble-outline" size={ICON_SIZE} color={COLORS.neutral900} />,
      iconBadgeCount: unreadCount,
      onPress: onChatWithSupport,
    },
    {
      title: 'Preguntas frecuentes',
      optionTitle: 'Consultas y respuestas',
      subtitle: 'Encontrá información sobre las dudas más comunes.',
      icon: <MaterialCommunityIcons name="cloud-question" size={ICON_SIZE} color={COLORS.neutral900} />,
      onPress: onOpenHelpCenter,
    },
  ];
  // The safe-area padding comes after `styles.content` so the last row can scroll clear of the
  // bottom inset. `disabled` follows the spread, so the switch wins for both rows.
  return (
    <ScrollerView style={styles.screen} contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
      <Text style={styles.intro}>
        Resolvé tus dudas y problemas de forma rápida o hablá con nuestro equipo de soporte.
      </Text>
      {sections.map((section) => (
        <SupportSection key={section.title} {...section} disabled={!isIntercomEnabled} />
      ))}
    </ScrollerView>
  );
}

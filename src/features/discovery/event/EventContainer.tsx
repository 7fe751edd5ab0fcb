import { useRoute } from '@react-navigation/native';

import type { MainStackScreenProps } from '@/core/navigation/types';

import { EventPage } from './EventPage';

/** The route "Event": the banner it was given, or the one its link names; another id starts over. */
export function EventContainer() {
  const { event, eventId } = useRoute<MainStackScreenProps<'Event'>['route']>().params;
  return <EventPage key={eventId ?? event?.id} event={event} eventId={eventId} />;
}

import type { ReactElement } from 'react';

import type { Banner } from '@/model/banner';

import type { EventItemsFetch } from './useEventDataFetch';

/** What the page hands each of its lists. */
export type EventListProps = {
  banner: Banner;
  getEventItems: EventItemsFetch;
  /** The picture and description above the items. */
  header: ReactElement | null;
};

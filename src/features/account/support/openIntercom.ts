import { intercom } from '@/platform/intercom';

export const IntercomSpace = { HOME: 'home', MESSAGES: 'messages', HELP_CENTER: 'helpCenter' } as const;
export type IntercomSpace = (typeof IntercomSpace)[keyof typeof IntercomSpace];

/** Presents that space of the messenger; a value from outside the enumeration opens nothing. */
export async function openIntercom(space: IntercomSpace): Promise<void> {
  if (space === IntercomSpace.HOME) await intercom.present();
  else if (space === IntercomSpace.MESSAGES) await intercom.presentSpace('MESSAGES');
  else if (space === IntercomSpace.HELP_CENTER) await intercom.presentSpace('HELP_CENTER');
}

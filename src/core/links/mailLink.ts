import { config } from '@/core/config';

export type MailLinkOptions = { to?: string; subject?: string; body?: string };

/** A "mailto:" link; subject and body are encoded whole, so no text in them can start another part. */
export function createMailLink({ to = config.SUPPORT_EMAIL, subject, body }: MailLinkOptions = {}): string {
  const parts = [
    subject ? `subject=${encodeURIComponent(subject)}` : null,
    body ? `body=${encodeURIComponent(body)}` : null,
  ].filter((part) => part !== null);
  return parts.length > 0 ? `mailto:${to}?${parts.join('&')}` : `mailto:${to}`;
}

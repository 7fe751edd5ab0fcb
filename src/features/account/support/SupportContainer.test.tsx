/*
 * Renders the support route for a signed-in user and follows a press through to the click event
 * and the messenger call. The feature flags passed to the render decide whether the options
 * respond, while unread counts are pushed in from the messenger's side.
 */
import { act, screen } from '@testing-library/react-native';

import { shouldSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { emitUnreadCount, intercom } from '@/platform/intercom';
import { callsTo } from '@/platform/record';
import { argsOf } from '@/test/analytics';
import { renderMainUser } from '@/test/renderMainUser';
import { signedInAuth } from '@/test/session';

const CHAT = 'Chatear con soporte';
const HELP = 'Consultas y respuestas';

/**
 * Leaves out whatever else was logged to the same place, so the exact comparisons below see clicks
 * alone.
 */
const clicks = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');

function renderSupport(featureFlags: Record<string, boolean>) {
  return renderMainUser(
    signedInAuth(),
    { routes: [{ name: 'Support' }] },
    {
      settings: { loading: false, settings: { featureFlags } },
    },
  );
}

it.each([
  [CHAT, 'SUPPORT_CHAT', 'MESSAGES'],
  [HELP, 'SUPPORT_HELP_CENTER', 'HELP_CENTER'],
])('"%s" logs %s and opens that space, marked as just opened first', async (option, element, space) => {
  // Read inside the mocked opening because the order matters: a check made after the press would
  // also pass if the mark were set too late.
  let markedWhenOpened: boolean | undefined;
  jest.spyOn(intercom, 'presentSpace').mockImplementation(async () => {
    markedWhenOpened = shouldSkipNextTransition();
  });
  const { user } = await renderSupport({ intercom: true });

  await user.press(screen.getByRole('button', { name: option }));

  expect(intercom.presentSpace).toHaveBeenCalledWith(space);
  expect(markedWhenOpened).toBe(true);
  expect(clicks()).toEqual([['ui_interaction', { action: 'click', element, screen_name: 'Support' }]]);
});

// A flag that is absent and one that is false must behave alike, since the container turns the
// value into a boolean.
it.each<Record<string, boolean>>([{}, { intercom: false }])(
  'with the chat off (%p) both options are dimmed and open nothing, the badge still shown',
  async (flags) => {
    emitUnreadCount(2);
    const { user } = await renderSupport(flags);

    for (const option of [CHAT, HELP]) {
      const button = screen.getByRole('button', { name: option });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: 0.5 });
      await user.press(button);
    }

    expect(screen.getByText('2')).toBeOnTheScreen();
    // The prefix covers both `present` and `presentSpace`, so neither way of opening the messenger
    // slips through.
    expect(callsTo('intercom').filter(({ op }) => op.startsWith('present'))).toEqual([]);
    expect(clicks()).toEqual([]);
  },
);

it('shows the unread count on the chat option only while it is above 0', async () => {
  // The count is module state that a new render does not reset, so the starting value is set
  // explicitly.
  emitUnreadCount(0);
  await renderSupport({ intercom: true });
  expect(screen.queryByTestId('support-unread-badge')).toBeNull();

  // The new count comes from outside React, so `act` lets the redraw finish before the badge is
  // read.
  act(() => emitUnreadCount(3));

  expect(screen.getByTestId('support-unread-badge')).toHaveTextContent('3');
  // Exactly one badge: the help option passes no count.
  expect(screen.getAllByTestId('support-unread-badge')).toHaveLength(1);
});

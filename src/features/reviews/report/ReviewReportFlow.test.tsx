/*
 * Takes a review's report through its mounted stack, from the list of reasons to the form and back
 * out, with HTTP answers set by each test. `openReport` starts on the reasons with the origin
 * screen beneath, so leaving the report has somewhere to land. Tests then press through the steps
 * and check three places: the requests kept by the mock, the toasts and success flag in the store,
 * and the screen left showing. Where timing matters, a held reply keeps the request open until the
 * test releases it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReviewReportStack } from '@/app/navigation/stacks/ReviewReportStack';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { heldReply } from '@/test/sentRequests';
import { signedInAuth } from '@/test/session';
import type { RootState } from '@/state/storeTypes';
import { reviewsReducer } from '@/state/reviews/reviewsSlice';
import { ThemeProvider } from '@/ui';

import { REPORT_SENT_MESSAGE } from './ReviewReportForm';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
const shown = jest.fn();
/**
 * The screen beneath the report stack. It draws nothing and hands its route name to `shown` on
 * each render.
 */
function Origin() {
  shown(useRoute().name);
  return null;
}

/**
 * The order counts, as the first test compares the drawn titles with this array. The titles are
 * also joined into regular expressions, so one holding a special character would need escaping.
 */
const REASONS = ['Contenido irrelevante', 'Spam', 'Lenguaje obsceno', 'Discriminación o incitación al odio'];
/**
 * Both the Spam card and the form opened from it draw this text, so its absence means neither step
 * is showing.
 */
const SPAM_DESCRIPTION = 'La opinión es de un bot o una cuenta falsa, o bien contiene anuncios y promociones';

/**
 * `index: 1` makes the report stack the active route and keeps "Reviews" under it. `preloaded` is
 * spread after the signed-in user, so a test can seed a slice or replace `auth` itself.
 */
async function openReport(preloaded: Partial<RootState> = {}) {
  const view = renderWithStore(
    <ThemeProvider>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Reviews' },
            {
              name: 'ReviewReportStack',
              params: { screen: 'ReviewReportOptions', params: { reviewId: 'rv1' } },
            },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Reviews" component={Origin} />
          <Stack.Screen name="ReviewReportStack" component={ReviewReportStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
    { auth: signedInAuth(), ...preloaded },
  );
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => undefined);
  return view;
}
/**
 * Read from the mock's history at the moment of the call, in the order the requests were sent.
 */
const reports = () => baseServiceMock.history.post.filter(({ url }) => url === '/reviews/rv1/report');
/**
 * Looked up afresh on each call, so an assertion sees the button as last drawn; it throws when no
 * such button is there.
 */
const send = () => screen.getByRole('button', { name: 'Enviar' });

it('lists the four reasons in order and opens the form of the pressed one', async () => {
  const { user } = await openReport();
  // Each card is named by its title, then its description, as they read.
  const cards = await screen.findAllByRole('button', { name: new RegExp(`^(${REASONS.join('|')})`) });
  expect(cards).toHaveLength(REASONS.length);
  // With `$` added, the pattern matches a title alone; the one above has to match the start of a
  // longer name that goes on with the description.
  const titles = screen.getAllByText(new RegExp(`^(${REASONS.join('|')})$`));
  expect(titles.map((title) => title.props.children)).toEqual(REASONS);
  await user.press(screen.getByRole('button', { name: /^Spam/ }));
  expect(await screen.findByText(SPAM_DESCRIPTION)).toBeOnTheScreen();
  expect(screen.getByLabelText('Comentarios (opcional)')).toHaveProp('maxLength', 1000);
});

it('sends an untouched comment as "", thanks the diner once and returns to where the report began', async () => {
  baseServiceMock.onPost('/reviews/rv1/report').reply(204);
  const { user, store } = await openReport();
  await user.press(await screen.findByRole('button', { name: 'Spam' }));
  await user.press(await screen.findByRole('button', { name: 'Enviar' }));
  await waitFor(() => expect(shown).toHaveBeenLastCalledWith('Reviews'));
  // The empty string is the form's default value, sent although the field was never touched.
  expect(reports().map(({ data }) => JSON.parse(data))).toEqual([{ type: 'SPAM', comment: '' }]);
  expect(store.getState().snackbar.toasts.map(({ message, mode }) => [message, mode])).toEqual([
    [REPORT_SENT_MESSAGE, 'SUCCESS'],
  ]);
  // The form clears the flag after its own success, so the next report does not start with it set.
  expect(store.getState().reviews.reviewReportSuccess).toBe(false);
  expect(screen.queryByText(SPAM_DESCRIPTION)).toBeNull();
});

it('sends a comment of the most characters whole and untrimmed, and keeps it after a refusal', async () => {
  // A refusal makes the form's submit return before it thanks or navigates, which is why the typed
  // comment is still there.
  baseServiceMock.onPost('/reviews/rv1/report').reply(409, { message: 'REVIEW_ALREADY_REPORTED' });
  const { user, store } = await openReport();
  await user.press(await screen.findByRole('button', { name: 'Lenguaje obsceno' }));
  // 999 letters and one space make 1000 characters, exactly the limit. Trimming would shorten it
  // to 999 and fail the comparison.
  const comment = `${'a'.repeat(999)} `;
  fireEvent.changeText(await screen.findByLabelText('Comentarios (opcional)'), comment);
  await user.press(send());
  await waitFor(() => expect(send()).toBeEnabled());
  expect(reports().map(({ data }) => JSON.parse(data))).toEqual([{ type: 'OBSCENE_CONTENT', comment }]);
  expect(screen.getByLabelText('Comentarios (opcional)')).toHaveDisplayValue(comment);
  expect(store.getState().snackbar.toasts.map(({ mode }) => mode)).toEqual(['ERROR']);
});

it('is not closed by a success flag an earlier report left, and acts only on its own answer', async () => {
  // The request stays unanswered until `release`, so the diner can leave the form while it is
  // being sent.
  const answer = heldReply();
  baseServiceMock.onPost('/reviews/rv1/report').reply(answer.reply);
  // An unknown action on an undefined state gives the slice's initial state; only the success flag
  // is then changed.
  const stale = { ...reviewsReducer(undefined, { type: 'test/init' }), reviewReportSuccess: true };
  const { user, store } = await openReport({ reviews: stale });
  await user.press(await screen.findByRole('button', { name: 'Spam' }));
  expect(await screen.findByText(SPAM_DESCRIPTION)).toBeOnTheScreen();
  // The form's mount effect has cleared the old flag, and the form is still open.
  expect(store.getState().reviews.reviewReportSuccess).toBe(false);
  await user.press(send());
  expect(send()).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  answer.release([204]);
  // The answer has arrived, but the form was no longer focused, so nothing cleared the flag again.
  await waitFor(() => expect(store.getState().reviews.reviewReportSuccess).toBe(true));
  // Still on the reasons: had the form gone back on this answer, the diner would have been taken
  // out of the stack.
  expect(screen.getByRole('button', { name: /^Spam/ })).toBeOnTheScreen();
  expect(store.getState().snackbar.toasts).toEqual([]);
});

it('lets the next form send while a report from a form the diner left is still on its way', async () => {
  const left = heldReply();
  const own = heldReply();
  // Each handler serves one request, in the order added: the first report gets `left`, the second
  // gets `own`.
  baseServiceMock.onPost('/reviews/rv1/report').replyOnce(left.reply);
  baseServiceMock.onPost('/reviews/rv1/report').replyOnce(own.reply);
  const { user, store } = await openReport();
  await user.press(await screen.findByRole('button', { name: 'Spam' }));
  await user.press(await screen.findByRole('button', { name: 'Enviar' }));
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  await user.press(await screen.findByRole('button', { name: /^Lenguaje obsceno/ }));
  // The first report is still unanswered here, and the new form can send all the same.
  expect(await screen.findByRole('button', { name: 'Enviar' })).toBeEnabled();

  await user.press(send());
  expect(send()).toBeDisabled();
  // The left form's answer is not this one's: it neither frees "Enviar" nor closes the form.
  left.release([204]);
  // Gives the first answer time to take effect, so the checks below would catch it acting on this
  // form.
  await act(async () => undefined);
  expect(send()).toBeDisabled();
  expect(store.getState().snackbar.toasts).toEqual([]);
  own.release([204]);
  await waitFor(() => expect(shown).toHaveBeenLastCalledWith('Reviews'));
  expect(reports().map(({ data }) => JSON.parse(data).type)).toEqual(['SPAM', 'OBSCENE_CONTENT']);
});

import { screen } from '@testing-library/react-native';

import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderAccountScreen } from '@/test/renderAccountScreen';

mockHttp();

it('draws', async () => {
  await renderAccountScreen(aUser(), 'EditUserConfig');
  expect(await screen.findByText('Sesión iniciada con')).toBeOnTheScreen();
});

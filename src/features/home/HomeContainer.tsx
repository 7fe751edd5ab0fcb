import { COLORS, StatusBar } from '@/ui';

import { Home } from './Home';
import { HomeProvider } from './HomeProvider';

/** The home tab: its state holder around the screen. */
export function HomeContainer() {
  return (
    <HomeProvider>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.neutral50} />
      <Home />
    </HomeProvider>
  );
}

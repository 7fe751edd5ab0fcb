import { RewardsJourney } from './RewardsJourney';
import { RewardsJourneyProvider } from './RewardsJourneyProvider';

/** The route's screen: the journey view inside its state holder. */
export function RewardsJourneyScreen() {
  return (
    <RewardsJourneyProvider>
      <RewardsJourney />
    </RewardsJourneyProvider>
  );
}

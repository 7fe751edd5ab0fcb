import { screen } from '@testing-library/react-native';

import { TourGuideProvider } from '@/platform/tourGuide';
import { renderWithStore } from '@/test/renderWithStore';

import { TourTooltip } from './TourTooltip';

function renderTooltip(tourGuideZone: string | null, tourGuideFlow: string | null, order: number) {
  renderWithStore(
    <TourGuideProvider tooltipComponent={TourTooltip} backdropColor="rgba(0, 0, 0, 0.7)">
      <TourTooltip
        currentStep={{ tourKey: 'PRODUCT', order }}
        isFirstStep
        isLastStep={false}
        handleNext={jest.fn()}
        handleStop={jest.fn()}
      />
    </TourGuideProvider>,
    { tourGuide: { tourGuideZone, tourGuideFlow, seenGuides: [] } },
  );
}

it.each([
  ['no zone', null, 'LIMITED_OFFER', 1],
  ['a tour the table does not hold', 'PRODUCT', 'GIFT_CARD', 1],
  ['a step the tour does not list', 'PRODUCT', 'SIMPLE_PRODUCT', 1],
])('shows nothing for %s', (_case, zone, flow, order) => {
  renderTooltip(zone, flow, order);
  expect(screen.queryByRole('button')).toBeNull();
});

it('shows the step of the running tour with its next button', () => {
  renderTooltip('PRODUCT', 'SIMPLE_PRODUCT', 2);
  expect(screen.getByText('Importante')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Siguiente' })).toBeOnTheScreen();
});

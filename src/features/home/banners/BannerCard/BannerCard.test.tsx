/*
 * Renders one card per kind of banner and presses it, so that the accessibility role and the
 * handler calls are checked together. A product is a button that passes one press on; news and a
 * guide notice are images that pass none.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { bannerType } from '@/model/banner';

import { GUIDE_BANNER } from '../bannerCarousel';
import { BannerCard } from './BannerCard';

it.each([
  ['a product banner', 'button', 1, { id: 'b1', type: bannerType.PRODUCT, title: 'El combo' }],
  ['a news banner', 'image', 0, { id: 'b2', type: bannerType.NEWS, title: 'Novedades' }],
  ['a guide notice', 'image', 0, { id: 'b3', type: bannerType.GUIDE_INFO, title: 'Guía' }],
] as const)('%s is drawn as an %s and takes %i presses', async (_, role, presses, banner) => {
  const onCardPress = jest.fn();
  render(<BannerCard banner={banner} onCardPress={onCardPress} />);
  await userEvent.setup().press(screen.getByRole(role, { name: banner.title }));
  expect(onCardPress).toHaveBeenCalledTimes(presses);
});

it('draws the built-in guide banner without a title', () => {
  // GUIDE_BANNER carries no title, so the name found here is the card's fallback label.
  render(<BannerCard banner={GUIDE_BANNER} onCardPress={jest.fn()} />);
  expect(screen.getByRole('image', { name: 'Guía gastronómica' })).toBeOnTheScreen();
});

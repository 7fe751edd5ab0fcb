/*
 * Checks the reward texts and the choice of which reward to show. Button and progress titles are
 * tested as tables of status, count and wording. The rest covers picking one reward from a list,
 * filtering out inactive ones and building the starting progress of a diner who has none.
 */
import { RedeemedRewardStatus, RewardStatus } from '@/model/venue';
import type { Reward } from '@/model/reward';
import { aProduct, aRestaurant } from '@/test/fixtures';

import {
  getCardButtonTitle,
  getFirstNotRedeemedReward,
  getJourneyButtonTitle,
  getRemainingProgressTitle,
  getUserActiveRewardsInRestaurant,
  restaurantHasRewards,
  transformRestaurantRewardToUserRewards,
} from './rewards';

/**
 * These are the reward's own statuses; the redeemed reward carries a separate
 * RedeemedRewardStatus, which also has a PENDING_DELIVERY.
 */
const { STARTED, COMPLETED, REDEEMED, PENDING_DELIVERY } = RewardStatus;

/**
 * By default a reward is active and STARTED with 5 of 5 redemptions to go, and has no
 * redeemedReward; overrides replace whole fields.
 */
function aReward(overrides: Partial<Reward> = {}): Reward {
  return {
    _id: 'w1',
    active: true,
    product: aProduct(),
    necessaryRedemptions: 5,
    remainingRedemptions: 5,
    status: STARTED,
    ...overrides,
  };
}

describe('getJourneyButtonTitle', () => {
  // The remaining count matters only for STARTED, where zero, a negative or a missing count reads
  // as ready to redeem. Exactly 1 takes the singular. An unknown or missing status gives no title.
  it.each([
    [REDEEMED, false, 0, 'Canjeado'],
    [COMPLETED, true, 3, '¡Canjear!'],
    [PENDING_DELIVERY, false, 2, 'Retirar'],
    [STARTED, true, 1, '1 compra más'],
    [STARTED, false, 1, '1 canje más'],
    [STARTED, false, 2, '2 canjes más'],
    [STARTED, true, 3, '3 compras más'],
    [STARTED, true, 0, '¡Canjear!'],
    [STARTED, false, -1, '¡Canjear!'],
    [STARTED, false, undefined, '¡Canjear!'],
    ['OTHER' as RewardStatus, false, 2, undefined],
    [undefined, false, 2, undefined],
  ])('%s, purchases %s, %p remaining reads %p', (status, purchases, remaining, expected) => {
    expect(getJourneyButtonTitle(status, purchases, remaining)).toBe(expected);
  });
});

describe('getCardButtonTitle', () => {
  // Pending delivery wins whatever the count. A null count skips the parameter default of 0, but
  // must read the same as zero.
  it.each([
    [RedeemedRewardStatus.PENDING_DELIVERY, 4, 'Retirar'],
    [RedeemedRewardStatus.DELIVERED, 4, 'Ver más'],
    [undefined, 1, 'Ver más'],
    [undefined, 0, '¡Canjear!'],
    [undefined, -2, '¡Canjear!'],
    [undefined, null, '¡Canjear!'],
    [undefined, undefined, '¡Canjear!'],
  ])('redeemed status %p with %p remaining reads %p', (status, remaining, expected) => {
    expect(getCardButtonTitle(status, remaining)).toBe(expected);
  });

  // Pending delivery also wins over a REDEEMED reward. After that the reward's own status decides,
  // so a COMPLETED one can be redeemed again although its last redeemed reward was delivered.
  it.each([
    [RedeemedRewardStatus.DELIVERED, REDEEMED, 'Canjeado'],
    [undefined, REDEEMED, 'Canjeado'],
    [RedeemedRewardStatus.PENDING_DELIVERY, REDEEMED, 'Retirar'],
    [RedeemedRewardStatus.DELIVERED, COMPLETED, '¡Canjear!'],
  ])('redeemed status %p of a reward %p reads %p, as on its journey', (status, rewardStatus, expected) => {
    expect(getCardButtonTitle(status, 0, rewardStatus)).toBe(expected);
  });
});

describe('getRemainingProgressTitle', () => {
  // Zero takes the plural, and leaving out the short flag gives the long form with its line break.
  it.each([
    [false, 1, true, 'canje restante'],
    [false, 2, true, 'canjes restantes'],
    [true, 1, true, 'compra restante'],
    [true, 0, true, 'compras restantes'],
    [false, 1, false, 'canje\r\nmás y ganá'],
    [false, 0, false, 'canjes\r\nmás y ganá'],
    [true, 3, undefined, 'compras\r\nmás y ganá'],
  ])('purchases %s, count %i, short %s reads %j', (purchases, count, short, expected) => {
    expect(getRemainingProgressTitle(purchases, count, short)).toBe(expected);
  });
});

describe('getFirstNotRedeemedReward', () => {
  const started = aReward({ _id: 'started' });
  const redeemed = aReward({ _id: 'redeemed', status: REDEEMED });
  const waiting = aReward({
    _id: 'waiting',
    status: PENDING_DELIVERY,
    redeemedReward: { _id: 'rr', status: RedeemedRewardStatus.PENDING_DELIVERY, deliveryCode: 'X1' },
  });

  // Unlike the plain redeemed one above, this reward keeps its redeemedReward record, which lets
  // it be picked as a last resort.
  const handedOver = aReward({
    _id: 'handed-over',
    status: REDEEMED,
    remainingRedemptions: 0,
    redeemedReward: { _id: 'rr2', status: RedeemedRewardStatus.DELIVERED, deliveryCode: 'X2' },
  });

  // Order in the list decides only within a rank: waiting is picked though it comes second. In the
  // fourth case both rewards are REDEEMED, so the one with a redeemedReward record wins.
  it.each([
    ['a redeemed reward over a STARTED one listed first', [started, waiting], 'waiting'],
    ['the next one once a reward was handed over', [handedOver, started], 'started'],
    ['the one waiting at the venue over one handed over', [handedOver, waiting], 'waiting'],
    ['the one handed over when nothing else is left', [redeemed, handedOver], 'handed-over'],
    ['the first not REDEEMED when none has a redeemed reward', [redeemed, started], 'started'],
    ['none when every reward is REDEEMED', [redeemed], undefined],
    ['none for no list', undefined, undefined],
  ])('gives %s', (_, rewards, expected) => {
    expect(getFirstNotRedeemedReward(rewards)?._id).toBe(expected);
  });
});

describe('restaurant rewards', () => {
  const listed = (active: boolean, id = 'w') => ({ _id: id, active, product: { ...aProduct(), images: [] } });

  // An inactive reward doesn't count, and a venue without a list is treated like one with an empty
  // list.
  it.each([
    ['only inactive rewards', [listed(false), listed(false, 'w2')], false],
    ['one active reward', [listed(false), listed(true, 'w2')], true],
    ['no rewards', [], false],
    ['no reward list', undefined, false],
  ])('a venue with %s has rewards: %s', (_, rewards, expected) => {
    expect(restaurantHasRewards(aRestaurant({ rewards }))).toBe(expected);
  });

  // With 6 necessary redemptions the diner also has 6 remaining, and a picture given as a plain
  // string becomes a record with a url.
  it('starts a diner with no progress at the full count, pictures as records', () => {
    const product = { ...aProduct({ _id: 'free' }), images: ['https://cdn.example.com/free.jpg'] };
    const [reward] = transformRestaurantRewardToUserRewards([
      { _id: 'w1', active: true, necessaryRedemptions: 6, product },
    ]);
    expect(reward).toMatchObject({ status: STARTED, remainingRedemptions: 6, necessaryRedemptions: 6 });
    expect(reward.product.images).toEqual([{ url: 'https://cdn.example.com/free.jpg' }]);
  });

  // Without a journey the result is undefined, not an empty list, so callers can tell no journey
  // from one with no active rewards.
  it.each([
    [
      'a journey',
      [{ restaurant: aRestaurant(), rewards: [aReward({ _id: 'on' }), aReward({ active: false })] }],
      ['on'],
    ],
    ['no journey', [], undefined],
    ['no list', undefined, undefined],
  ])('takes the active rewards of the first journey of %s', (_, journeys, expected) => {
    expect(getUserActiveRewardsInRestaurant(journeys)?.map(({ _id }) => _id)).toEqual(expected);
  });
});

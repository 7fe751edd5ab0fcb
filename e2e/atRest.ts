import { expect, type Locator } from '@playwright/test';

/** Waits until `shown` stops moving, as a sheet or a panel at the end of its entrance. */
export async function atRest(shown: Locator) {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await shown.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

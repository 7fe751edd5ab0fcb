import type { Page } from '@playwright/test';

/** The signed-in home once its content shows: the header replaces the skeleton. */
export const homeScreen = (page: Page) => page.getByTestId('home-header');

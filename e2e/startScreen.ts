import type { Page } from '@playwright/test';

/** The text of the signed-out start screen's guest button: what shows once that screen is drawn. */
export const START_SCREEN_TEXT = 'Continuar como invitado';

export const startScreen = (page: Page) => page.getByRole('button', { name: START_SCREEN_TEXT });

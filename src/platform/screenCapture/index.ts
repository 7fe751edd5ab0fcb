/**
 * Keeps the screen out of screenshots and recordings while the caller is mounted. Only Android
 * draws a secure surface; elsewhere it does nothing.
 */
export function useSecureSurface(): void {}

import type { NavigationState } from '@react-navigation/native';

/** A phone has no page address to keep in step with the screen. */
export function followPageAddress(_state: NavigationState | undefined): void {}

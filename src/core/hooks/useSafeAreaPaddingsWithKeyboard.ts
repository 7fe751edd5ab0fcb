import { useKeyboardState } from './useKeyboardState';
import { useSafeAreaPaddings } from './useSafeAreaPaddings';

/** The keyboard already keeps clear of the bottom inset, so above it a small fixed gap is enough. */
export function useSafeAreaPaddingsWithKeyboard(): { bottom: number } {
  const { bottom } = useSafeAreaPaddings();
  const { isKeyboardVisible } = useKeyboardState();
  return { bottom: isKeyboardVisible ? 16 : bottom };
}

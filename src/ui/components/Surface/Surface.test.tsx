/*
 * Checks what the kit's surface passes to the design library's and what colour ends up on screen.
 * The first tests read the props handed over; the last one walks the drawn tree, because a tint
 * added by the library itself wouldn't show in those props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Surface as PaperSurface } from 'react-native-paper';

import { COLORS } from '@/ui/theme/colors';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { Surface, type SurfaceProps } from './Surface';

function renderSurface(props: SurfaceProps) {
  render(
    <ThemeProvider>
      <Surface {...props}>
        <Text>Tu pedido</Text>
      </Surface>
    </ThemeProvider>,
  );
  // Returns the props that reached the library's component, after defaults and style merging.
  return screen.UNSAFE_getByType(PaperSurface).props;
}

it.each([
  [undefined, 4],
  [1, 1],
] as const)('with elevation %p raises the surface to %p', (elevation, level) => {
  expect(renderSurface({ elevation }).elevation).toBe(level);
  expect(screen.getByText('Tu pedido')).toBeOnTheScreen();
});

it("lays the caller's style over the kit's spacing and corners", () => {
  // Only the vertical padding changes, from 24 to 8; the rest of the kit's style must survive the
  // merge.
  const { style } = renderSurface({ style: { paddingVertical: 8 } });
  expect(StyleSheet.flatten(style)).toEqual({
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
  });
});

it("draws the brand's surface, not the design library's tint", () => {
  renderSurface({});
  const colours = new Set<unknown>();
  // Climbs from the text to the root and collects every background on the way. The set folds
  // repeats, so a single entry means no ancestor paints another colour.
  for (let node = screen.getByText('Tu pedido').parent; node; node = node.parent) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style ?? {}) as { backgroundColor?: unknown };
    if (backgroundColor) colours.add(backgroundColor);
  }
  expect([...colours]).toEqual([COLORS.surface]);
});

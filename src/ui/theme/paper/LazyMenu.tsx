import { useState, type ComponentProps } from 'react';

import { PaperMenu } from './Menu';

type PaperMenuProps = ComponentProps<typeof PaperMenu>;

/**
 * The design library's menu, mounted at its first opening. It hands the focus to its button each
 * time it settles closed, also when it mounts closed: on the web a page with a menu lost the focus
 * to that button as it loaded (and a list of menus was pulled to each of them in turn).
 */
export function LazyPaperMenu(props: PaperMenuProps) {
  const { visible, anchor } = props;
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) setHasOpened(true);
  if (hasOpened) return <PaperMenu {...props} />;
  // A menu anchored at a point has no button to show until it opens.
  return anchor && typeof anchor === 'object' && 'x' in anchor ? null : <>{anchor}</>;
}

LazyPaperMenu.Item = PaperMenu.Item;

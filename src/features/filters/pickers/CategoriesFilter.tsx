/*
 * Feeds the store's categories into the shared card picker, which keeps the marks and the buttons.
 * The caller's props are spread first, so the title, icon and type set here win over any of the
 * same name.
 */
import { useAppSelector } from '@/state/hooks';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { exploreFilter } from '../components/ExploreSection/exploreFilter';
import type { FilterPickerProps } from '../filterOption';
import { ExploreItemsPicker } from './ExploreItemsPicker';

const TITLE_ICON_SIZE = 18;

export function CategoriesFilter(props: FilterPickerProps) {
  const categories = useAppSelector((state) => state.category.allCategories);
  return (
    <ExploreItemsPicker
      {...props}
      items={categories}
      title="Categorías"
      titleIcon={<MaterialCommunityIcons name="silverware-fork-knife" size={TITLE_ICON_SIZE} />}
      type={exploreFilter.CATEGORY}
    />
  );
}

import { type DefaultSectionT, SectionList, type SectionListData, type SectionListProps } from 'react-native';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListSettings } from '../Scroller/usePagedListSettings';

export type ScrollerSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  OwnListInputs | 'sections'
> &
  PagedListInputs & {
    sections?: readonly SectionListData<T, S>[] | null;
    /** Called at every end-of-list event; the action itself decides whether a next page exists. */
    onEndReached?: (info: { distanceFromEnd: number }) => void;
  };

/** Items of all sections together: moving items between sections changes nothing. */
export function sectionItemCount(
  sections: readonly { data?: readonly unknown[] }[] | null | undefined,
): number {
  return (sections ?? []).reduce((count, section) => count + (section.data?.length ?? 0), 0);
}

/** A paged, refreshable list in sections. */
export function ScrollerSectionList<T, S = DefaultSectionT>({
  sections,
  loading,
  onRefresh,
  onEndReached,
  ListFooterComponent,
  ...props
}: ScrollerSectionListProps<T, S>) {
  const paged = usePagedListSettings({ loading, onRefresh, ListFooterComponent }, sectionItemCount(sections));
  return (
    <>
      <SectionList
        {...paged.defaults}
        {...props}
        sections={sections ?? []}
        onEndReached={({ distanceFromEnd }) => {
          paged.markLoadingMore();
          onEndReached?.({ distanceFromEnd });
        }}
        ListFooterComponent={paged.footer}
      />
      {paged.overlay}
    </>
  );
}

/*
 * Draws a `SectionList` whose paging hook gets one item total for all sections. The length of
 * `sections` would not do as that count, since it stays the same when a page adds items to a
 * section already there.
 */
import { type DefaultSectionT, SectionList, type SectionListData, type SectionListProps } from 'react-native';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListProps } from '../Scroller/usePagedListProps';

export type ScrollerSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  OwnListInputs | 'sections'
> &
  PagedListInputs<[info: { distanceFromEnd: number }]> & {
    sections?: readonly SectionListData<T, S>[] | null;
  };

/** Items of all sections together: moving items between sections changes nothing. */
export function sectionItemCount(
  sections: readonly { data?: readonly unknown[] }[] | null | undefined,
): number {
  // Null sections, and a section without `data`, count as 0: sections of 2 items, no `data` and 3
  // items give 5.
  return (sections ?? []).reduce((count, section) => count + (section.data?.length ?? 0), 0);
}

/** A paged, refreshable list in sections. */
export function ScrollerSectionList<T, S = DefaultSectionT>({
  sections,
  ...props
}: ScrollerSectionListProps<T, S>) {
  const { listProps, overlay } = usePagedListProps(props, sectionItemCount(sections));
  return (
    <>
      <SectionList {...listProps} sections={sections ?? []} />
      {overlay}
    </>
  );
}

// The section list counts a section's header as the entry before its first item.
export const SECTION_HEADER_ITEM_INDEX = -1;

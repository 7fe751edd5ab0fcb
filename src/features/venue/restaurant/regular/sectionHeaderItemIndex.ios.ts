// On iOS the section list counts a section's header as its entry 0.
export const SECTION_HEADER_ITEM_INDEX = 0;

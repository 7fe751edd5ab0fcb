import { memo } from 'react';
import { View } from 'react-native';

import type { Section } from '@/model/section';
import { useAppSelector } from '@/state/hooks';
import { RetryPanel } from '@/ui';

import { useHomeContext } from '../HomeContext';
import { HomeRow } from './HomeRow/HomeRow';
import { SectionItemCard } from './SectionItemCard';
import { getSortedSectionData, type SectionItem } from './sortedSectionData';
import { useSectionItemPress } from './useSectionItemPress';
import { SECTIONS_CARD_WIDTH } from './sectionsCardWidth';

/**
 * Must match the `cardWidth` given to `HomeRow`, which reserves the space of undrawn cards from
 * that number.
 */
const cardWidth = { width: SECTIONS_CARD_WIDTH };
const idOf = ({ item }: SectionItem) => item._id;

function SectionRow({ section, sectionIndex }: { section: Section; sectionIndex: number }) {
  const { onViewMoreSectionsClick } = useHomeContext();
  const { onSectionItemPress } = useSectionItemPress();
  // Sorted on each render, so a row that renders again after a venue has closed moves its cards to
  // the end.
  const items = getSortedSectionData(section);
  // A section with no items, or of a kind the sorter does not know, leaves no title behind. It
  // still takes up an index: if the first section is empty, the second one's presses are logged
  // with `section_order` 2.
  if (items.length === 0) return null;
  return (
    <HomeRow
      testID={`home-section-${section._id}`}
      title={section.title}
      onViewMore={() => onViewMoreSectionsClick(section, sectionIndex)}
      items={items}
      keyOf={idOf}
      cardWidth={SECTIONS_CARD_WIDTH}
      videoSection={section.type === 'VIDEO'}
      renderCard={(entry, itemIndex) => (
        <SectionItemCard
          entry={entry}
          truncateNames
          containerStyle={cardWidth}
          onPress={() => onSectionItemPress({ section, entry, itemIndex, sectionIndex })}
        />
      )}
    />
  );
}

/** The server-driven rows at the bottom of the home, in the store's order. */
function SectionsRows() {
  const sections = useAppSelector((state) => state.sections.sections);
  const { sectionsFirstPageFailure } = useHomeContext();
  // The retry panel shows only while the store has no sections; once some are there, a failure of
  // the first page does not hide them. With neither sections nor a failure, nothing is drawn.
  if (sections.length === 0) {
    return sectionsFirstPageFailure && <RetryPanel onRetry={sectionsFirstPageFailure.onRetry} />;
  }
  return (
    <View>
      {sections.map((section, sectionIndex) => (
        <SectionRow key={section._id} section={section} sectionIndex={sectionIndex} />
      ))}
    </View>
  );
}

/**
 * It takes no props, so a render of the parent alone does not render the rows again; changes in
 * the store or the home context still do.
 */
export const Sections = memo(SectionsRows);

/*
 * Lays out the sections of the all-filters sheet and turns their input into typed filter values.
 * It keeps no values itself: each control shows what the working map holds and reports a change
 * through onChange with its key, and the parent answers with a new map. The segmented buttons deal
 * in text, so numbers and booleans are converted on the way back, while the chip pickers report
 * whole lists.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SegmentedButtons, Text } from '@/ui';

import type { FilterOption } from '../filterOption';
import { filterType } from '../filterTypes';
import { type FilterValue, type FilterValues, itemsOf, valueText } from '../filterValues';
import { Districts } from '../pickers/Districts';
import {
  MIN_DISCOUNT_VALUES,
  MIN_RATING_VALUES,
  OPEN_NOW_VALUES,
  RESTAURANT_SORT_OPTIONS_ORDER,
} from '../pickerValues';
import { PlaceTypes } from '../placeTypes/PlaceTypes';
import { styles } from './styles';

/**
 * Built once at module load, renaming title to the label that the segmented buttons take.
 */
const SORT_SEGMENTS = RESTAURANT_SORT_OPTIONS_ORDER.map(({ value, title }) => ({ value, label: title }));

type SectionProps = { title: string; count?: number; children: ReactNode };

/**
 * The count appears in brackets after the title when it is above zero, so sections that pass none
 * and empty selections show the title alone.
 */
function Section({ title, count = 0, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitleRow}>
        <Text role="heading" style={styles.sectionTitle}>
          {title}
        </Text>
        {count > 0 && <Text style={styles.sectionCount}>({count})</Text>}
      </View>
      {children}
    </View>
  );
}

export type AllFiltersSectionsProps = {
  filterOptions: readonly FilterOption[];
  /**
   * Read and written under fixed keys such as 'minRating' and 'placeTypes', which must match those
   * of the sheet's defaults; otherwise a reset would leave the section's value out.
   */
  working: FilterValues;
  /**
   * Takes converted values: the segment '4' arrives as the number 4, and 'true' as the boolean
   * true.
   */
  onChange: (key: string, value: FilterValue) => void;
};

/** The sections of the all-filters sheet; "Calificación" always shows, the rest follow the options. */
export function AllFiltersSections({ filterOptions, working, onChange }: AllFiltersSectionsProps) {
  // One option of the type is enough to show its section; the option's other fields are not looked
  // at here.
  const offers = (type: filterType) => filterOptions.some((option) => option.type === type);
  // The same list feeds the title's count and the picker, so two chosen types show as "(2)".
  const placeTypes = itemsOf(working.get('placeTypes'));
  const districts = itemsOf(working.get('districts'));
  return (
    <>
      {offers(filterType.SORT) && (
        <Section title="Ordenar">
          <SegmentedButtons
            buttons={SORT_SEGMENTS}
            value={valueText(working.get('sort'), 'distance')}
            onValueChange={(value) => onChange('sort', value)}
          />
        </Section>
      )}
      <Section title="Calificación">
        <SegmentedButtons
          buttons={MIN_RATING_VALUES}
          value={valueText(working.get('minRating'), '0')}
          onValueChange={(value) => onChange('minRating', Number(value))}
        />
      </Section>
      {offers(filterType.OPEN_NOW) && (
        <Section title="Horario">
          <SegmentedButtons
            buttons={OPEN_NOW_VALUES}
            value={valueText(working.get('open'), 'false')}
            onValueChange={(value) => onChange('open', value === 'true')}
          />
        </Section>
      )}
      {offers(filterType.MIN_DISCOUNT) && (
        <Section title="Descuentos">
          <SegmentedButtons
            buttons={MIN_DISCOUNT_VALUES}
            value={valueText(working.get('minDiscount'), '0')}
            onValueChange={(value) => onChange('minDiscount', Number(value))}
          />
        </Section>
      )}
      {offers(filterType.PLACE_TYPE) && (
        <Section title="Categorías" count={placeTypes.length}>
          <PlaceTypes
            selectedItems={placeTypes}
            onApplyFilterPress={(value) => onChange('placeTypes', value)}
          />
        </Section>
      )}
      {offers(filterType.DISTRICT) && (
        <Section title="Barrios" count={districts.length}>
          <View style={styles.districtsRow}>
            <Districts
              selectedItems={districts}
              onApplyFilterPress={(value) => onChange('districts', value)}
            />
          </View>
        </Section>
      )}
    </>
  );
}

/*
 * Turns the text of a search field into a list of matching terms drawn from three vocabularies. A
 * text that is too short ends the work early. Otherwise the three lists are brought to one shape,
 * joined and filtered by name, so matches come out as place types first, then categories, then
 * districts.
 */
import type { Category } from '@/model/category';
import type { District } from '@/model/district';
import type { PlaceType } from '@/model/placeType';
import { characterCount, normalizeText } from '@/ui/textUtils';

export type TermSuggestionKind = 'placeType' | 'category' | 'district';

export type TermSuggestion = { id: string; name: string; iconName?: string; kind: TermSuggestionKind };

export type SuggestionVocabularies = {
  placeTypes: readonly PlaceType[];
  categories: readonly Category[];
  districts: readonly District[];
  /** The `_id` of the diner's region; without one no district is offered. */
  regionId: string | undefined;
};

const SUGGESTION_MIN_LENGTH = 3;

/** The place types, categories and districts of the region whose names hold the typed text. */
export function getTermSuggestions(
  searchText: string,
  vocabularies: SuggestionVocabularies,
): TermSuggestion[] {
  // Blanks at the ends do not count towards the three characters: "  ab " counts as two and gives
  // an empty list.
  if (characterCount(searchText.trim()) < SUGGESTION_MIN_LENGTH) return [];
  const needle = normalizeText(searchText);
  const { placeTypes, categories, districts, regionId } = vocabularies;
  // Each entry gets its `kind` here, because after the join nothing else tells the three sources
  // apart. A null `iconName` becomes undefined to fit the optional field.
  const candidates: TermSuggestion[] = [
    ...placeTypes.map(({ id, name, iconName }) => ({
      id,
      name,
      iconName: iconName ?? undefined,
      kind: 'placeType' as const,
    })),
    ...categories.map(({ id, name }) => ({ id, name, kind: 'category' as const })),
    ...(regionId ? districts.filter(({ region }) => region === regionId) : []).map(({ id, name }) => ({
      id,
      name,
      kind: 'district' as const,
    })),
  ];
  return candidates.filter(({ name }) => normalizeText(name).includes(needle));
}

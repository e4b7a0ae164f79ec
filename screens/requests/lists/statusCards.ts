import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createElement, type ReactElement } from 'react';

import type { PageInfoFilterGroup } from '@/components/list/pageInfo';
import { QelColors } from '@/res/styles';

/** One status card of a request list, built from a filter of the page information. */
export interface StatusCard {
  /** Not drawn; it starts the list's empty text while the card is chosen. */
  title: string;
  /** The card's identity and the filter a tap chooses. */
  filter: string;
  /** The ready icon: the filter's Font Awesome glyph, white, drawn on `iconContainerColor`; none without a glyph name. */
  icon: ReactElement | null;
  iconContainerColor: string;
  /** The filter's count, drawn as it comes. */
  data: unknown;
}

const ICON_SIZE = 20;

function statusIcon(name: unknown): ReactElement | null {
  if (typeof name !== 'string' || name === '') return null;
  return createElement(FontAwesome, { name: name as never, size: ICON_SIZE, color: QelColors.snow });
}

/**
 * The cards of marked filters in marked groups, last first: the service lists them in the order in
 * which the strip reads them backwards. Anything but a list of groups gives no cards.
 */
export function createCard(filterGroups: PageInfoFilterGroup[] | null | undefined): StatusCard[] {
  const cards: StatusCard[] = [];
  if (!Array.isArray(filterGroups)) return cards;
  for (const group of filterGroups) {
    if (!group || group.MobileShowCard !== true || !Array.isArray(group.Filters) || group.Filters.length === 0)
      continue;
    for (const filter of group.Filters) {
      if (!filter || filter.MobileShowCard !== true) continue;
      cards.push({
        title: filter.Title ?? '',
        filter: filter.Filter,
        icon: statusIcon(filter.MobileIcon),
        iconContainerColor: filter.MobileColor ?? '',
        data: filter.Count,
      });
    }
  }
  return cards.reverse();
}

/** A card is chosen exactly when it is the one filter chosen. */
export function isCardSelected(card: StatusCard, selectedFilters: readonly string[] | null | undefined): boolean {
  try {
    return JSON.stringify([card.filter]) === JSON.stringify(selectedFilters);
  } catch {
    return false;
  }
}

export class ListFilterHelper {
  /** The title of the (last) card whose filter is the first one chosen, or null. */
  static getNoContentText(
    selectedFilters: readonly string[] | null | undefined,
    cards: readonly StatusCard[] | null | undefined,
  ): string | null {
    if (!Array.isArray(cards) || cards.length === 0) return null;
    let title: string | null = null;
    for (const card of cards) {
      if (selectedFilters && selectedFilters.length > 0 && card.filter === selectedFilters[0]) title = card.title;
    }
    return title;
  }
}

/** The list's empty text, led by the chosen card's title. */
export function emptyTextOf(
  emptyText: string,
  selectedFilters: readonly string[] | null | undefined,
  cards: readonly StatusCard[] | null | undefined,
): string {
  const title = ListFilterHelper.getNoContentText(selectedFilters, cards);
  return title ? `${title} ${emptyText}` : emptyText;
}

/** One filter of a list's page information; `Filter` is both its identity and the expression sent. */
export interface PageInfoFilter {
  Title?: string;
  Filter: string;
  MobileIcon?: string;
  MobileColor?: string;
  Count?: number;
  MobileShowCard?: boolean;
}

export interface PageInfoFilterGroup {
  Title?: string;
  MobileShowCard?: boolean;
  Filters?: PageInfoFilter[];
}

export interface PageInfoOrder {
  Column: string;
  Title?: string;
}

/** The answer of a list's page-information request. */
export interface PageInfo {
  FilterGroups?: PageInfoFilterGroup[] | null;
  Orders?: PageInfoOrder[] | null;
}

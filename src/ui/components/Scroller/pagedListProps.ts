/** The inputs a paged wrapper takes for itself instead of handing them to its list. */
export type OwnListInputs = 'data' | 'onEndReached' | 'ListFooterComponent' | 'onRefresh' | 'refreshing';

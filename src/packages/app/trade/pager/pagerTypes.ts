/** What the tab bar may do with the pager. */
export type TradePagerHandle = { setPage: (index: number) => void };

/** The pager's report of a settled page. */
export type PageSelectedEvent = { nativeEvent: { position: number } };

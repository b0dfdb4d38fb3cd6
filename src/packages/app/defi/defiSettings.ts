/** The catalogue categories bound to the marketplace's tabs, by the backend's category id. */
export const DEFI_TAB_CATEGORY_IDS = {
  defi: '6101af295c9e4115b2028e51',
  nfts: '6101af295c9e4115b2028e54',
  exchanges: '6101af295c9e4115b2028e50',
} as const;

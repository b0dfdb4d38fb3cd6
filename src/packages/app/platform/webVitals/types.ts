/** A browser paint or input metric, in ms. */
export type WebVital = { name: 'fcp' | 'lcp' | 'fid'; value: number };

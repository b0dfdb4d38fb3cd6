/** App components shared across features. */
export {};

/** A value sealed with AES-GCM: its nonce and the ciphertext. */
export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export type Sealer = {
  /** The sealing key, created on first use and kept in IndexedDB; a failed attempt is tried afresh next time. */
  key: () => Promise<CryptoKey>;
  /** Starts reading the stored key (never creating one), for a `key` call soon after. */
  preloadKey: () => void;
  seal: (text: string) => Promise<SealedValue>;
  /** Fails when the value was sealed under another key or altered. */
  unseal: (sealed: SealedValue) => Promise<string>;
};

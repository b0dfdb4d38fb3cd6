/**
 * The payments the wallet signed and whose outcome it does not know to be final. A page whose answer was lost asks
 * again; the wallet then sends the same signed transaction (same nonce, same hash) instead of a second payment, and
 * tells the customer so before they confirm. An entry is made before the transaction leaves the device and stays
 * until the network refuses it or shows it mined.
 */

/** The part of a payment that makes it the same payment: the chain, who pays whom how much, with which data. */
export type PaymentKey = { chainId: number; from: string; to: string; weiValue: bigint; data: string };

export type SignedPayment = { raw: string; hash: string };

const keyText = ({ chainId, from, to, weiValue, data }: PaymentKey) => [chainId, from.toLowerCase(), to.toLowerCase(), weiValue.toString(), (data || '0x').toLowerCase()].join('|');

export class PaymentLedger {
  readonly #entries = new Map<string, Promise<SignedPayment | undefined>>();

  /** The payment signed for the same key, once its signing has finished; nothing when there is none. */
  async find(key: PaymentKey): Promise<SignedPayment | undefined> {
    return this.#entries.get(keyText(key));
  }

  /**
   * Runs `sign` unless a payment of this key is known, and keeps what it signed; concurrent calls for one key
   * share one signing.
   */
  async signOnce(key: PaymentKey, sign: () => Promise<SignedPayment>): Promise<{ payment: SignedPayment; repeated: boolean }> {
    const text = keyText(key);
    // Looked up and taken without a pause in between, so that two calls at once never both sign.
    const existing = this.#entries.get(text);
    if (existing) {
      const known = await existing;
      // Its signing failed and was forgotten: the next in line signs.
      return known ? { payment: known, repeated: true } : this.signOnce(key, sign);
    }
    const signing = sign();
    const entry = signing.catch(() => undefined);
    this.#entries.set(text, entry);
    entry.then((payment) => {
      if (!payment && this.#entries.get(text) === entry) this.#entries.delete(text);
    }, () => undefined);
    return { payment: await signing, repeated: false };
  }

  /** The network refused it, or it is mined: a further request of this key is a new payment. */
  forget(key: PaymentKey): void {
    this.#entries.delete(keyText(key));
  }
}

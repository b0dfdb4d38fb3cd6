import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { ProviderNetwork } from './chains';
import { hexToBase64 } from './hex';
import type { AddressString, BigIntString } from './types';

/** A call into the wallet engine: a method name and its arguments, answered by a promise. */
export type RunTesselCore = (method: string, ...args: unknown[]) => Promise<unknown>;

/**
 * The account the browser signs with. Its key is a private field: it never appears in a log, a crash report or a
 * serialised form of the wallet, and only the engine's client reads it.
 */
export class Wallet {
  #address: AddressString;
  #network: ProviderNetwork;
  readonly #privateKey: string;
  #runTesselCore: RunTesselCore | undefined;

  /** `privateKey` (hex) is the device's key of the wallet (see `loadWalletConfig`); without one it cannot sign. */
  constructor({ address, network, privateKey = '', runTesselCore }: { address: AddressString; network: ProviderNetwork; privateKey?: string; runTesselCore?: RunTesselCore }) {
    this.#address = address;
    this.#network = network;
    this.#privateKey = privateKey;
    if (runTesselCore) this.#runTesselCore = runTesselCore;
  }

  get address(): AddressString {
    return this.#address;
  }

  get network(): ProviderNetwork {
    return this.#network;
  }

  /** No part of the balance is held back. */
  get minimumBalance(): undefined {
    return undefined;
  }

  /** The key, base64-encoded, for the engine's client. */
  get privateKey(): string {
    return hexToBase64(this.#privateKey);
  }

  set runTesselCore(run: RunTesselCore) {
    this.#runTesselCore = run;
  }

  /** What a log or a report may show of the wallet: never its key. */
  toJSON() {
    return { address: this.#address, network: this.#network };
  }

  async getBlockHeight(): Promise<unknown> {
    if (!this.#runTesselCore) throw new Error('The wallet is not connected to an engine');
    return this.#runTesselCore('getEthereumBlockHeight', String(this.#network.chainId));
  }

  /** The balance in wei at the latest block; nothing (and a crash report) when the engine cannot tell. */
  async getBalance(): Promise<BigIntString | undefined> {
    try {
      const height = await this.getBlockHeight();
      if (!this.#runTesselCore) throw new Error('The wallet is not connected to an engine');
      return (await this.#runTesselCore('getWeiBalance', this.#address, String(this.#network.chainId), height)) as BigIntString;
    } catch (error) {
      Bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
  }
}

import { staticAssetHost } from '@kestrova/environment';

/** An asset pay can be converted into on arrival. */
export type DirectDepositAsset = {
  id: string;
  assetId: string;
  color: string;
  code: string;
  name: string;
  sortIndex: number;
  description: string;
  image: { url: string };
  type: 'crypto';
};

const SHARED_ASSET_ID = '2b92315d-eab7-5bef-84fa-089a131333f5';
const icon = (code: string) => `${staticAssetHost}/asset-icons/${code.toLowerCase()}.svg`;
const asset = (id: string, code: string, name: string, description = '', assetId = SHARED_ASSET_ID): DirectDepositAsset => ({
  id,
  assetId,
  color: '#1652F0',
  code,
  name,
  sortIndex: 0,
  description,
  image: { url: icon(code) },
  type: 'crypto',
});

/** The assets on offer, in the order shown; the flow stores no choice yet, so the list is the client's own. */
const USDC = asset('1', 'USDC', 'USDC', '4% APY', 'd85dce9b-5b73-5c3c-8978-522ce1d1c1b4');

/** The asset selected when the choice opens. */
export const DEFAULT_DIRECT_DEPOSIT_ASSET: DirectDepositAsset = USDC;

export const assetsMock: readonly DirectDepositAsset[] = [
  USDC,
  asset('2', '1inch', '1inch'),
  asset('3', 'BNT', 'Bancor Network Token'),
  asset('4', 'KNC', 'Kyber Network'),
  asset('5', 'SNX', 'Synthetix Network Token'),
];

/** The asset the payroll information says pay is converted into. */
export const CURRENT_ASSET_NAME = 'USD Coin';

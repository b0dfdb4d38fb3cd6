import type { AssetFixture, RecipientDirectoryFixture } from '../../fixtures';
import { HttpError, isRecord, readJson, sendError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './rest';

/**
 * Finding whom to send to: the phone search of the Sends service, the name-service resolution of the GraphQL
 * viewer and the parser of payment codes ("v2/crypto-currency-uri-parser/parse"), all over the fixture's directory.
 */

const NOBODY: RecipientDirectoryFixture = { names: [], phones: [] };
const directoryOf = (state: StandInState) => state.data.recipients ?? NOBODY;

/** The digits of a phone number with its country code; a national US number of ten digits gains the 1. */
function phoneDigits(text: string): string {
  const digits = text.replace(/\D+/g, '');
  return digits.length === 10 && !text.trim().startsWith('+') ? `1${digits}` : digits;
}

const RECIPIENT_TYPES = ['ADDRESS', 'EMAIL', 'ENS_NAME', 'PHONE'] as const;

/** `Sends/SearchRecipient`: the customers a phone number reaches, with the number in its display form. */
function searchRecipient(state: StandInState, params: Record<string, unknown>) {
  const recipient = params.recipient;
  const type = params.recipientType ?? params.recipient_type;
  if (typeof recipient !== 'string' || recipient.trim() === '') throw new HttpError(400, 'recipient is required');
  if (typeof type !== 'string' || !(RECIPIENT_TYPES as readonly string[]).includes(type)) throw new HttpError(400, 'recipientType must be ADDRESS, EMAIL, ENS_NAME or PHONE');
  if (type !== 'PHONE') return { results: [] };
  const digits = phoneDigits(recipient);
  const found = directoryOf(state).phones.filter((p) => p.digits === digits);
  return { results: found.map((p) => ({ display_value: p.displayValue, actual_value: `+${p.digits}`, type: 'PHONE' })) };
}

const SENDS = 'kestrova.public_api.authed.sends.Sends';

type Method = (input: { params: Record<string, unknown>; state: StandInState }) => unknown;
export const recipientRpcMethods: readonly [string, Method][] = [[`${SENDS}/SearchRecipient`, ({ params, state }) => searchRecipient(state, params)]];

/** The viewer's `ensNameResolution`: the name and its address, or no address for a name nobody holds. */
export function ensNameResolution(state: StandInState, name: string) {
  const entry = directoryOf(state).names.find((n) => n.name === name.trim().toLowerCase());
  return { __typename: 'EnsNameResolution', name, address: entry?.address ?? null };
}

/**
 * A payment code's parts: "scheme:address?dn=…&dt=tag" names the asset by its URI scheme; a bare text is an
 * address of no named asset. A scheme no asset has is refused, as the backend refuses it.
 */
function parseUri(assets: readonly AssetFixture[], uri: string) {
  const text = uri.trim();
  const schemeEnd = text.indexOf(':');
  if (schemeEnd < 0) {
    if (!/^[A-Za-z0-9]{20,90}$/.test(text)) throw new HttpError(422, 'The code holds no address');
    return { address: text };
  }
  const scheme = text.slice(0, schemeEnd).toLowerCase();
  const asset = assets.find((a) => a.slug === scheme);
  if (!asset) throw new HttpError(422, 'The code names an asset that is not supported');
  const rest = text.slice(schemeEnd + 1).replace(/^\/\//, '');
  const [address = '', query = ''] = rest.split('?');
  if (address === '') throw new HttpError(422, 'The code holds no address');
  const tag = new URLSearchParams(query).get('dt') ?? new URLSearchParams(query).get('memo') ?? '';
  return { address: decodeURIComponent(address), asset: asset.slug, asset_uuid: asset.id, tag };
}

export function registerRecipients(router: Router): void {
  router.post('/v2/crypto-currency-uri-parser/parse', async (ctx) => {
    if (!requireUser(ctx)) return;
    const body = await readJson(ctx.req);
    if (!isRecord(body) || typeof body.uri !== 'string' || body.uri === '') return sendError(ctx.res, 400, 'invalid_request', 'uri is required');
    try {
      sendJson(ctx.res, 200, { data: parseUri(ctx.state.data.assets, body.uri) });
    } catch (error) {
      if (error instanceof HttpError) return sendError(ctx.res, error.status, 'invalid_uri', error.message);
      throw error;
    }
  });
}

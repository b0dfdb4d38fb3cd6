import { type Infer, p } from '../navigation/paramSchema';

/** What a partner's link hands the authorisation screen, checked where links and restored states arrive. */
export const APP_TO_APP_SCHEMAS = {
  AppToApp: p.record({ encryptionKey: p.optional(p.string()), clientId: p.string({ nonEmpty: true }), scope: p.string() }),
};

/** A partner app's request for access. */
export type AppToAppModalStackParamList = { AppToApp: Infer<typeof APP_TO_APP_SCHEMAS.AppToApp> };
/** The hand-off to the wallet app, for an asset and its contract. */
export type WalletDeeplinkStackParamList = { WalletDeeplink: { assetName: string; contractAddress?: string } | undefined };

export type ReceiveHeaderAction = 'back' | 'close' | 'none';

/** The receive routes, on the pay tab's stack and in the receive modal stack alike. */
export type ReceiveFlowParamList = {
  Receive: { accountId?: string; canChangeAccount?: boolean; headerAction?: ReceiveHeaderAction } | undefined;
  ReceiveAccountSelector: { excludeAssetIds?: string[]; headerAction?: ReceiveHeaderAction } | undefined;
};

/** The receive routes in their fixed order. */
export const RECEIVE_FLOW_ROUTES = ['Receive', 'ReceiveAccountSelector'] as const satisfies readonly (keyof ReceiveFlowParamList)[];

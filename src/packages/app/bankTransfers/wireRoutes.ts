/** Adding a wire account: the answers are held by `draftId` in memory, never in the parameters. */
export type WireAccountParamList = {
  FedWireRouting: undefined;
  FedWireAccount: { draftId: string };
  FedWireFurtherCredit: { draftId: string };
  FedWireConfirmation: { draftId: string };
  FedWireSuccess: { bankName: string };
};

/** The states and kinds of the documents a customer handed in, as the director service names them. */

export const SuccessStatuses = { verified: 'verified', completed: 'completed' } as const;
export const PendingStatuses = { new: 'new', fallingBack: 'falling_back', pending: 'pending', successPendingChoice: 'success_pending_choice', created: 'created' } as const;
export const FailedStatuses = { failed: 'failed' } as const;
// The backend's value is spelled with "ce".
export const SupportedIdTypes = { passport: 'passport', idCard: 'id_card', driversLicense: 'drivers_licence' } as const;
export const SupportedPOATypes = { utilityBill: 'utility_bill', creditCardStatement: 'credit_card_statement', bankStatement: 'bank_statement' } as const;
export const IdUploadMethods = { mobile: 'mobile', webcam: 'webcam', fileupload: 'file' } as const;
export const VerificationRequirementType = { idv: 'idv', poa: 'poa' } as const;

const inGroup = (group: Record<string, string>) => (status: unknown) => typeof status === 'string' && Object.values(group).includes(status);

export const isSuccessStatus = inGroup(SuccessStatuses);
export const isPendingStatus = inGroup(PendingStatuses);
export const isFailedStatus = inGroup(FailedStatuses);

/**
 * One document of the review: its line's key, state, kind, name and the reviewer's note. The director service's
 * client hands its kind on camel-cased (`verificationType`); either spelling is read.
 */
export type DocumentRecord = { id: string; status: string; verification_type?: string; verificationType?: string; label: string; message?: string };

export const verificationTypeOf = (document: DocumentRecord): string => document.verification_type ?? document.verificationType ?? '';

export const PROOF_OF_ADDRESS = 'ProofOfAddress';

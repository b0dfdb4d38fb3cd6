import { csf, toResourceShape } from '@kestrova/rpc';

/** The remediation alert of the home's alert slot. */
export const remediationShape = () => toResourceShape(csf().services.RemediationAlertService.getRemediationAlert());
export const REMEDIATION_PARAMS = { mode: '' };

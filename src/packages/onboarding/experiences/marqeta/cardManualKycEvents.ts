/**
 * The events of the card's manual identity check, one event name for all of them told apart by their step; and the
 * texts each screen shows for the proof the card needs.
 */
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { ComponentType, EventAction, logEvent } from '@kestrova/event-library';

export type EligibilityState = 'CARD_NEED_IDV' | 'CARD_NEED_POA' | 'CARD_NEED_SSN';

/** The proof the card needs; anything the backend sends besides the three known states asks for the ID. */
export const eligibilityStateOf = (value: unknown): EligibilityState => (value === 'CARD_NEED_POA' || value === 'CARD_NEED_SSN' ? value : 'CARD_NEED_IDV');

const FLOWS: Record<EligibilityState, string> = { CARD_NEED_IDV: 'idv_fail', CARD_NEED_POA: 'address_fail', CARD_NEED_SSN: 'ssn_fail' };
export const flowOf = (state: unknown) => FLOWS[eligibilityStateOf(state)];

const EVENT = 'card_manual_kyc';
const PAGE_ID = 'a9d4243f-e3e0-460f-9264-a0b1f6aae12e';
const PHOTO_ID = 'f4f72502-e35b-4261-a948-4e8b81797d29';

const page = (step: string, more: Record<string, string> = {}) => logEvent(EVENT, { componentType: ComponentType.page, action: EventAction.view, loggingId: PAGE_ID, step, ...more });
const photo = (state: unknown, uploadType: 'upload' | 'camera', documentType: string) =>
  logEvent(EVENT, { componentType: ComponentType.button, action: EventAction.click, loggingId: PHOTO_ID, step: 'photo', flow: flowOf(state), upload_type: uploadType, document_type: documentType });

export const cardManualKycEvents = {
  logPhotoIdScreen: (state: unknown) => page('photoId', { flow: flowOf(state) }),
  logSelectIdView: (state: unknown) => page('select_id', { flow: flowOf(state) }),
  logUploadPhoto: (state: unknown, documentType: string) => photo(state, 'upload', documentType),
  logPhotoCapture: (state: unknown, documentType: string) => photo(state, 'camera', documentType),
  logIdFrontCaptureScreen: () => page('front_capture'),
  logIdFrontReviewScreen: () => page('front_review'),
  logErrorScreen: () => page('error_screen'),
  logPhotoLibraryReview: () => page('photo_library_review'),
};

/** Logs a screen's view each time it is shown: when it mounts and whenever it gains focus again. */
export function useLogWhenShown(log: () => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) log();
    // The screen's log is the same for as long as the screen lives; only a new focus logs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}

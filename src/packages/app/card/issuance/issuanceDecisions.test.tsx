/*
 * Pins down the small decisions behind the application screens: which status and analytics word an
 * answer's state leads to, when the agreement counts as read, and how form inputs are matched and
 * named. The functions are called directly, and the one hook through `renderHook`, so no screen is
 * drawn. The error logger is replaced for the whole module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FormKit, states } from '@kestrova/vrd-mobile';

import { getAnalyticsStatus, statusOfAnswer } from './IssuanceApplicationScreen';
import { usePdfScrolledToBottom } from './IssuanceAgreementScreen';
import { normalizeFieldName } from './IssuanceFields';
import type { CardApplicationResponse } from './issuanceData';

// Jest hoists this call above the imports, so the screens imported above already receive the
// replaced logger.
jest.mock('../../shell/errors/logError', () => ({ logError: jest.fn() }));
const { logError } = jest.requireMock('../../shell/errors/logError') as { logError: jest.Mock };

/**
 * Holds only a few fields of a real answer, hence the double cast.
 */
const answer = (state: string) => ({ state, title: 't', paragraphs: [], infoItems: [] }) as unknown as CardApplicationResponse;

describe('the application’s answer', () => {
  it.each([
    ['CREATE_APPLICATION_SUCCEEDED', 'cardSuccess', 'success'],
    ['CREATE_APPLICATION_FAILED_KYC_ADDRESS_ONLY', 'manualKYC', 'unknown'],
    ['CREATE_APPLICATION_FAILED_KYC', 'manualKYC', 'failed_kyc'],
    ['CREATE_APPLICATION_FAILED_KYC_SSN_ONLY', 'manualKYC', 'unknown'],
    ['CREATE_APPLICATION_FAILED_KYC_IDV_ONLY', 'manualKYC', 'unknown'],
    ['CREATE_APPLICATION_FAILED_UNKNOWN', 'failure', 'connection_trouble'],
    ['', 'failure', 'unknown'],
  ])('in state %p shows %p (analytics %p)', (state, status, word) => {
    expect(statusOfAnswer(answer(state)).status).toBe(status);
    expect(getAnalyticsStatus(state || undefined)).toBe(word);
  });

  it('ends a state it does not know as a failure without the answer, logging the state', () => {
    // The mock is shared by all tests here, and the assertion below reads its first call, so
    // earlier calls must be dropped.
    logError.mockClear();
    expect(statusOfAnswer(answer('CREATE_APPLICATION_FAILED_SOMETHING_NEW'))).toEqual({ status: 'failure' });
    expect(String(logError.mock.calls[0]?.[0])).toContain('Unhandled card application state CREATE_APPLICATION_FAILED_SOMETHING_NEW');
  });
});

describe('the agreement’s latch', () => {
  it('opens at exactly the end, not before, and stays open when scrolled back', () => {
    // The hook returns the flag and its reporter. `result.current` is read afresh at each step,
    // because every render may replace the pair.
    const { result } = renderHook(() => usePdfScrolledToBottom());
    act(() => result.current[1](0.99));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](1));
    act(() => result.current[1](0.2));
    expect(result.current[0]).toBe(true);
  });
});

describe('the form’s inputs', () => {
  it('finds New York by the search "nyk", whose abbreviation is NY', () => {
    // 'nyk' is not a substring of 'New York'; its letters merely occur there in that order.
    const found = states.filter((s) => FormKit.matchesQuery(s.name, 'nyk'));
    expect(found.map((s) => s.abbreviation)).toContain('NY');
  });

  it.each([
    ['resPostalCode', 'postalcode'],
    ['shipAddress1', 'address1'],
    ['nameOnCard', 'nameoncard'],
    ['replacementCardReason', 'replacementcardreason'],
  ])('settings of %p are those of %p', (name, normalized) => expect(normalizeFieldName(name)).toBe(normalized));
});

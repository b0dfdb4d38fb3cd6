/*
 * Fixes the type style, colour and spacing of each status text in one place, so that outcome
 * screens pass in just the words. Success has its own headline, amount and subtitle, while failure
 * and pending share one headline and one description.
 */
import type { ComponentProps, ReactNode } from 'react';

import { TextBody, TextHeadline, TextTitle1, TextTitle3 } from '@kestrova/vrd-mobile';

/** The shared texts of status screens (trades, transfers, conversions, staking, borrowing), all centred; the headline is the screen's level-one heading. */
export const StatusSuccessHeadline = ({ children }: { children: ReactNode }) => (
  <TextHeadline align="center" color="foregroundMuted" spacingBottom={1} accessibilityRole="header" aria-level={1}>
    {children}
  </TextHeadline>
);
/**
 * spacingBottom borrows its type from TextTitle1, so it accepts exactly what that component does;
 * left out, it is 3.
 */
export const StatusSuccessDescription = ({ children, spacingBottom = 3 }: { children: ReactNode; spacingBottom?: ComponentProps<typeof TextTitle1>['spacingBottom'] }) => (
  <TextTitle1 align="center" color="primary" spacingBottom={spacingBottom} testID="TransferStatusSuccess.amount">
    {children}
  </TextTitle1>
);
export const StatusSuccessSubtitle = ({ children }: { children: ReactNode }) => (
  <TextBody align="center" color="foregroundMuted" spacing={4}>
    {children}
  </TextBody>
);
const StatusHeadline = ({ children }: { children: ReactNode }) => (
  <TextTitle3 align="center" spacingBottom={1} accessibilityRole="header" aria-level={1}>
    {children}
  </TextTitle3>
);
const StatusDescription = ({ children }: { children: ReactNode }) => (
  <TextBody align="center" color="foregroundMuted" spacingBottom={3}>
    {children}
  </TextBody>
);
/**
 * These four names are aliases, not copies: a style change in StatusHeadline or StatusDescription
 * shows in both failure and pending.
 */
export const StatusFailureHeadline = StatusHeadline;
export const StatusFailureDescription = StatusDescription;
export const StatusPendingHeadline = StatusHeadline;
export const StatusPendingDescription = StatusDescription;

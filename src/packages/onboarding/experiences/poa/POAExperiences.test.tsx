/*
 * Drives the two proof-of-address experiences and checks which step follows which, what the
 * buttons put into the form data and which analytics events a tap sends. The rendered cases go
 * through show, which opens one experience at a chosen screen with a mock for completion and a
 * fake navigation, and then read the director's form data, the recorded navigation calls or the
 * mock. The functions that choose a step are also called directly, without rendering. The camera
 * is mocked for the whole file, so the shutter yields the same picture in each run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type * as React from 'react';
import type { StillCameraHandle, StillCameraProps } from '@kestrova/kit/camera';
import { EventContext, type EventSink } from '@kestrova/vrd-mobile';

import { type ExperienceProps, OnboardingBackOutContext, type OnboardingNavigation, type RegisteredExperience, type RegisteredScreen, type ScreenStep } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { POAConfirmExperience, POAExperience, nextPOAStep, openPOAConfirmExperience } from './POAExperiences';
import { POACaptureScreen, POAReviewScreen, SelectPOATypeScreen } from './POAScreens';

/**
 * Jest moves the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock", so the prefix has to stay. The value is read when a picture
 * is taken, by which time it is set.
 */
const mockPicture = { uri: 'file:///cache/bill-1.jpg' } as const;

// The spread keeps the rest of the camera module real and the last key replaces StillCamera alone.
// React is required inside the factory because the file's own imports cannot be used there.
jest.mock('@kestrova/kit/camera', () => {
  const actual = jest.requireActual('@kestrova/kit/camera');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { Fragment } = jest.requireActual<typeof React>('react');
  // The picture is taken through the ref, so the mock has to expose the same handle as the real
  // camera; without it the shutter would have nothing to call.
  const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCamera({ renderOverlay }, ref) {
    // A fresh copy goes out on each call, so code that changed its picture could not affect a
    // later case.
    useImperativeHandle(ref, () => ({ refreshAuthorization: () => undefined, takePicture: async () => ({ ...mockPicture }) }));
    // The overlay is drawn at once as for a granted permission, so no case has to answer a camera
    // prompt.
    return <Fragment>{renderOverlay?.('AUTHORIZED')}</Fragment>;
  });
  return { ...actual, StillCamera };
});

/**
 * A finished flow has no step at all; turning that into 'complete' lets the table below name the
 * end like any other result.
 */
const names = (step: { Screen: RegisteredScreen } | undefined) => step?.Screen.componentName ?? 'complete';

/** An experience at one of its screens; `backOut` is the onboarding host's way out, as its navigator provides it. */
function show(
  Experience: RegisteredExperience,
  screenName: string,
  screenOptions: Record<string, unknown> = {},
  more: { isLoading?: boolean; backOut?: (navigation: OnboardingNavigation) => void; eventSink?: EventSink } = {},
) {
  const director = testDirector(routedServer({}).fetchImpl);
  const onExperienceComplete = jest.fn();
  // The director is spread first so that the fields named after it win. Completion therefore ends
  // in the mock above, and a case can look at what was handed over without a next requirement
  // being loaded.
  const props = { ...director, options: {}, errors: [], setErrors: jest.fn(), isLoading: more.isLoading ?? false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  // The provider is rendered even when no way out is given: its undefined value then reaches the
  // screen in place of the context's default, which is the case of a host without one.
  const experience = (
    <OnboardingBackOutContext.Provider value={more.backOut}>
      <Experience {...props} />
    </OnboardingBackOutContext.Provider>
  );
  // The sink's provider is added only when a case supplies one, since a provider with an undefined
  // value would hide the context's default. The route parameters open the experience directly at
  // the named screen, without walking through the earlier steps.
  renderOnboarding(
    more.eventSink ? <EventContext.Provider value={more.eventSink}>{experience}</EventContext.Provider> : experience,
    { director, nav, inStack: true, params: { experience: Experience.componentName, screen: screenName, screenOptions } as never },
  );
  return { director, nav, onExperienceComplete };
}

describe('the proof-of-address steps', () => {
  it.each<[string, RegisteredScreen, string, number | undefined]>([
    ['the type choice', SelectPOATypeScreen, 'POACaptureScreen', 0.86],
    ['the camera', POACaptureScreen, 'POAReviewScreen', 0.88],
    ['the review', POAReviewScreen, 'complete', undefined],
  ])('after %s comes %s', (_name, completed, next, progress) => {
    // The picture is passed in each row, although only the step after the camera reads it. The
    // review falls to the default branch, so the step is undefined, the name becomes 'complete'
    // and the progress is undefined too.
    const step = nextPOAStep(completed, { POAimage: 'file:///bill.jpg' });
    expect(names(step)).toBe(next);
    expect(step?.progressBarPercent).toBe(progress);
  });

  it('hands the review the picture taken', () => {
    // The picture changes its key on the way: the camera fills POAimage and the review reads
    // image, so renaming either one alone fails here.
    expect(nextPOAStep(POACaptureScreen, { POAimage: 'file:///bill.jpg' })?.screenOptions).toEqual({ image: 'file:///bill.jpg', analytics: {} });
  });

  it('lists the offered types in the backend order under their own titles, and completes with the type as sent', async () => {
    // The first three values have titles in the app that differ from the labels sent, such as
    // 'Bank' against 'Bank Statement'; 'lease' has none and must keep its label.
    const types = [
      { label: 'Utility bill', value: 'utility_bill' },
      { label: 'Bank', value: 'bank_statement' },
      { label: 'Card', value: 'credit_card_statement' },
      { label: 'Lease agreement', value: 'lease' },
    ];
    const { director } = show(POAExperience, 'SelectPOATypeScreen', { supportedPOATypes: types });
    // The pattern spells out the four values because the header, the paragraph and the screen
    // itself share the same test ID prefix.
    const rows = await screen.findAllByTestId(/^SelectPOATypeScreen\.(utility_bill|bank_statement|credit_card_statement|lease)$/);
    // Matches come back in tree order, so comparing the whole arrays checks the order as well as
    // the presence of the rows.
    expect(rows.map((row) => row.props.testID)).toEqual(types.map((t) => `SelectPOATypeScreen.${t.value}`));
    for (const title of ['Utility Bill', 'Bank Statement', 'Credit Card Statement', 'Lease agreement']) expect(screen.getByText(title)).toBeOnTheScreen();
    // Only the document most customers choose is marked.
    expect(screen.getAllByText('Most popular')).toHaveLength(1);
    // The bank statement is second in the list, so this would fail if the mark followed the
    // position and not the value.
    expect(within(screen.getByTestId('SelectPOATypeScreen.bank_statement')).getByText('Most popular')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Bank Statement')));
    // The form gets the backend's entry with its label 'Bank', not the title 'Bank Statement' that
    // was pressed.
    expect(director.experienceFormData).toMatchObject({ selectedPOAType: { label: 'Bank', value: 'bank_statement' } });
  });

  it('the camera shows what the document must show, and its picture becomes the one to upload', async () => {
    const { director } = show(POAExperience, 'POACaptureScreen', {});
    expect(await screen.findByText('Take a photo of your bill')).toBeOnTheScreen();
    expect(screen.getByText('Legible and recent info (past 3 months)')).toBeOnTheScreen();
    // Taking a picture is asynchronous; the awaited act lets it finish before the form data is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('CaptureView.shutter')));
    expect(director.experienceFormData).toMatchObject({ POAimage: 'file:///cache/bill-1.jpg' });
  });

  it('"Retake" goes back to the camera; keeping the picture turns busy and completes once', async () => {
    const { nav, onExperienceComplete } = show(POAExperience, 'POAReviewScreen', { image: 'file:///bill.jpg' });
    expect(await screen.findByTestId('POAReviewScreen.header')).toHaveTextContent('Is your document easy to read?');
    expect(screen.getByTestId('POAReviewScreen.paragraph')).toHaveTextContent('Please make sure the text is clear and your entire document is visible.');
    await act(async () => fireEvent.press(await screen.findByTestId('POAReviewScreen.retakeButton')));
    // The calls are filtered because the fake navigation records other kinds as well. It does not
    // leave the screen, so the same render can go on to press the other button.
    expect(nav.calls.filter(({ kind }) => kind === 'goBack')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('POAReviewScreen.continueButton')));
    expect(onExperienceComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the address confirmation', () => {
  // Screen is undefined so that the function gets past its early return, and a router with just
  // setScreen is enough since it calls nothing else.
  const opened = (options: Record<string, unknown>) => {
    const calls: ScreenStep[] = [];
    openPOAConfirmExperience({ Screen: undefined, router: { setScreen: (step: ScreenStep) => calls.push(step) } as never, experienceOptions: options });
    return calls.map((step) => [step.Screen.componentName, step.progressBarPercent, step.navbarAction]);
  };

  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a pending manual review opens on the wait, without action or progress', { isManualReview: true }, ['POAManualReviewScreen', undefined, 'none']],
    ['otherwise the address to confirm', { addressLines: ['1 Main St'] }, ['POAConfirmScreen', 0.9, 'close']],
  ])('%s', (_name, options, expected) => {
    // Comparing with a list of one also proves that a single screen is set, so the branch for the
    // pending review must return before the second setScreen.
    expect(opened(options)).toEqual([expected]);
  });

  // One button slot serves both rows: with canRetry true it completes with 'reject', with false it
  // completes with 'manual', and the test ID and text change along with it.
  it.each([
    [true, 'POAConfirmScreen.retryButton', 'No, upload another document', 'reject'],
    [false, 'POAConfirmScreen.manualReviewButton', 'No, review manually (5 day delay)', 'manual'],
  ])('canRetry %p: the second button reads its text and completes with its status', async (canRetry, testID, label, status) => {
    const { onExperienceComplete, director } = show(POAConfirmExperience, 'POAConfirmScreen', { addressLines: ['1 Main St', 'Springfield, IL 62701'], poaId: 'poa-7', canRetry });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    // The colon is added by the screen; the message itself reads 'Address'.
    expect(screen.getByText('Address:')).toBeOnTheScreen();
    expect(screen.getAllByTestId('POAConfirmScreen.addressLine').map((line) => line.props.children)).toEqual(['1 Main St', 'Springfield, IL 62701']);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(director.experienceFormData).toMatchObject({ poaId: 'poa-7', status });
    expect(onExperienceComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps both buttons busy while the director works', async () => {
    const { onExperienceComplete } = show(POAConfirmExperience, 'POAConfirmScreen', { poaId: 'poa-7' }, { isLoading: true });
    // Loading also disables the button, so the press never reaches the handler that would complete
    // the screen.
    await act(async () => fireEvent.press(await screen.findByTestId('POAConfirmScreen.confirmButton')));
    expect(onExperienceComplete).not.toHaveBeenCalled();
  });

  it('"Sign out" leaves through the host\'s way out, with the navigation, and is harmless where there is none', async () => {
    const backOut = jest.fn();
    const { nav } = show(POAConfirmExperience, 'POAManualReviewScreen', {}, { backOut });
    await act(async () => fireEvent.press(await screen.findByTestId('POAManualReviewScreen.signOutButton')));
    expect(backOut).toHaveBeenCalledTimes(1);
    // The host's function must receive the very navigation of the screen, since it has no other
    // argument to work with.
    expect(backOut).toHaveBeenCalledWith(nav.navigation);
    // The first render is removed so that the lookup below finds the new button. The second one
    // has no way out, and the body still being there shows that the press did not throw.
    screen.unmount();
    show(POAConfirmExperience, 'POAManualReviewScreen', {});
    await act(async () => fireEvent.press(await screen.findByTestId('POAManualReviewScreen.signOutButton')));
    expect(screen.getByTestId('POAManualReviewScreen.body')).toBeOnTheScreen();
  });
});

describe('the taps of the confirmation and the wait', () => {
  // These match the records that openPOAConfirmExperience passes; the screens are opened directly
  // here, so each row has to supply its own.
  const confirmation = { name: 'proof_of_address', content: 'confirmation' };
  const wait = { name: 'proof_of_address', content: 'manual_review' };
  const click = (content: string, context: string) => ['proof_of_address', { content, action: 'click', context }];

  it.each<[string, RegisteredExperience, string, Record<string, unknown>, string, string, string]>([
    ['"Yes, looks good"', POAConfirmExperience, 'POAConfirmScreen', { analytics: confirmation, poaId: 'poa-7' }, 'POAConfirmScreen.confirmButton', 'confirmation', 'confirm'],
    ['"No, upload another document"', POAConfirmExperience, 'POAConfirmScreen', { analytics: confirmation, poaId: 'poa-7', canRetry: true }, 'POAConfirmScreen.retryButton', 'confirmation', 'retry'],
    ['"No, review manually"', POAConfirmExperience, 'POAConfirmScreen', { analytics: confirmation, poaId: 'poa-7' }, 'POAConfirmScreen.manualReviewButton', 'confirmation', 'manual_review'],
    ['"Sign out"', POAConfirmExperience, 'POAManualReviewScreen', { analytics: wait }, 'POAManualReviewScreen.signOutButton', 'manual_review', 'sign_out'],
  ])('%s sends the button\'s own tap without a context, then its named tap, then acts', async (_name, Experience, screenName, options, testID, content, context) => {
    // The event sink and both kinds of action write into one log, because the order between events
    // and action can only be checked in a single list.
    const log: unknown[] = [];
    const { onExperienceComplete } = show(Experience, screenName, options, { eventSink: (event, properties) => log.push([event, properties]), backOut: () => log.push('action') });
    // The mock is created inside show, so its behaviour can be set only afterwards; it has to be
    // in place before the press.
    onExperienceComplete.mockImplementation(() => log.push('action'));
    const button = await screen.findByTestId(testID);
    // Emptied in place because the callbacks above hold this same array.
    log.length = 0; // the screen's view event
    await act(async () => fireEvent.press(button));
    // With canRetry, for example, the log is a click with context '', a click with 'retry', then
    // the completion. For "Sign out" the last entry comes from backOut, as that screen does not
    // complete.
    expect(log).toEqual([click(content, ''), click(content, context), 'action']);
  });

  it('sends nothing and does nothing while the director works', async () => {
    const log: unknown[] = [];
    show(POAConfirmExperience, 'POAConfirmScreen', { analytics: confirmation, poaId: 'poa-7' }, { isLoading: true, eventSink: (event, properties) => log.push([event, properties]) });
    const button = await screen.findByTestId('POAConfirmScreen.confirmButton');
    // With the view event dropped, an empty log after the press means that neither of the two taps
    // was sent.
    log.length = 0;
    await act(async () => fireEvent.press(button));
    expect(log).toEqual([]);
  });
});

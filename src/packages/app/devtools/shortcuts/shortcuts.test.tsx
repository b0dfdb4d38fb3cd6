/*
 * Checks that the DeFi and tutorial shortcuts hand the right screen and parameters to their
 * stacks. The stacks are registered as probe routes, so each test presses a button and then reads
 * back the parameters the route received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { DAPP_TEST_PAGE, DebugDeFiScreen } from './DebugDeFiScreen';
import { DebugTutorialsScreen } from './DebugTutorialsScreen';

/**
 * The probe draws its route parameters as JSON text, which is parsed again here so that they can
 * be compared as an object.
 */
const probe = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe.${route}`, undefined)).props.children)) as unknown;

describe('the feature shortcuts', () => {
  it.each([
    ['marketplace', { screen: 'DAppMarketplace', params: { headerAction: 'close' } }],
    ['browser', { screen: 'DAppBrowser', params: { headerAction: 'close', uri: DAPP_TEST_PAGE } }],
  ])('DeFi %s opens its screen of the DeFi stack', async (id, expected) => {
    renderScreen({ name: 'DebugDeFi', component: DebugDeFiScreen }, { routes: ['DeFiStack'] });
    fireEvent.press(await screen.findByTestId(`DebugDeFi.${id}`, undefined));
    expect(await probe('DeFiStack')).toEqual(expected);
  });

  it.each([
    ['the typed name', 'borrow_tutorial', 'borrow_tutorial'],
    ['an empty name, as typed', '', ''],
  ])('launches the tutorial with %s', async (_case, typed, tutorialName) => {
    renderScreen({ name: 'DebugTutorials', component: DebugTutorialsScreen }, { routes: ['TutorialStack'] });
    // The empty case leaves the field untouched, so the name launched is the screen's initial
    // empty string.
    if (typed) fireEvent.changeText(await screen.findByTestId('DebugTutorials.name', undefined), typed);
    fireEvent.press(await screen.findByTestId('DebugTutorials.launch', undefined));
    // The screens pass no headerAction themselves; it is expected here as part of what presenting
    // a modal adds.
    expect(await probe('TutorialStack')).toEqual({ screen: 'Tutorial', params: { headerAction: 'close', tutorialName } });
  });
});

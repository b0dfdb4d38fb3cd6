/*
 * Renders the button and checks what a press logs and calls, and how much space it keeps below
 * itself. The logging cases wrap it in two contexts: one supplies the function that receives
 * events, the other the event's name and content. Both write into a plain list that the test
 * compares afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext, EventContext, scaleTokens } from '@kestrova/vrd-mobile';
import { Button } from './Button';

describe('Button', () => {
  it('logs the tap under the analytics context before calling onPress', () => {
    // The event and the press go into the same list, so the comparison covers their order as well
    // as their content.
    const calls: string[] = [];
    render(
      <EventContext.Provider value={(event, properties) => calls.push(`${event} ${JSON.stringify(properties)}`)}>
        <AnalyticsContext.Provider value={{ name: 'verify_identity', content: 'edpc' }}>
          <Button name="continue" onPress={() => calls.push('pressed')}>
            Continue
          </Button>
        </AnalyticsContext.Provider>
      </EventContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('continue'));
    expect(calls).toEqual(['verify_identity {"content":"edpc","action":"click","context":"continue"}', 'pressed']);
  });

  // The second row has no name: the context is then logged as an empty string, and the test id
  // does not take its place.
  it.each([
    ['an analytics name apart from its test id', { name: 'start', testID: 'todoListScreen_start_button' }, 'start'],
    ['a test id and no analytics name', { testID: 'gdprScreen_continue_button' }, ''],
  ])('logs, for a button with %s, the name as the context and finds it by the test id', (_, props, context) => {
    const calls: string[] = [];
    render(
      <EventContext.Provider value={(event, properties) => calls.push(`${event} ${JSON.stringify(properties)}`)}>
        <AnalyticsContext.Provider value={{ name: 'phone', content: 'todo' }}>
          <Button {...props}>Start</Button>
        </AnalyticsContext.Provider>
      </EventContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(props.testID));
    expect(calls).toEqual([`phone {"content":"todo","action":"click","context":"${context}"}`]);
  });

  // Neither provider is present here, so a missing context must not keep the press from reaching
  // the handler.
  it('still calls onPress with no analytics context', () => {
    const onPress = jest.fn();
    render(
      <Button name="continue" onPress={onPress}>
        Continue
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving the spacing out gives the large scale's step 2, whereas an explicit 0 must remain 0
  // and not be taken for unset.
  it.each([
    [undefined, scaleTokens.large.spacing[2]],
    [0 as const, 0],
  ])('keeps spacingBottom %p as %p points below itself', (spacingBottom, points) => {
    render(
      <Button name="go" spacingBottom={spacingBottom}>
        Go
      </Button>,
    );
    const box = screen.getByTestId('go').parent;
    let host = box;
    // Climbs past component elements, whose type is a function or an object, to the nearest host
    // element, whose type is a string, since that one carries the final style. Without such an
    // ancestor host ends as null and the style check fails.
    while (host && typeof host.type !== 'string') host = host.parent;
    expect(host).toHaveStyle({ paddingBottom: points });
  });
});

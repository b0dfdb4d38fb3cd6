import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type RpcRequestHook, type StandInRpcRequest, renderScreen, treatments } from '@kestrova/app/testing';
import { type FixtureSetName, createInProcessStandIn } from '@kestrova/dev-backend';

import { LoanEventListScreen } from './LoanEventListScreen';

type Options = { fixtureSet?: FixtureSetName; failPage?: () => boolean; duplicate?: boolean; newCell?: boolean };

function show({ fixtureSet = 'signedInBorrower', failPage = () => false, duplicate = false, newCell = true }: Options = {}) {
  const standIn = createInProcessStandIn(fixtureSet);
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  const events = who?.loanSummary?.loanEvents;
  // The second page starts with the first page's last event again, unchanged.
  if (duplicate && events?.[9]) events.splice(10, 0, structuredClone(events[9]));
  const pages: StandInRpcRequest[] = [];
  const onRpc: RpcRequestHook = (request) => {
    if (!request.method.endsWith('GetLoanEvents')) return;
    // Recorded before the possible throw, so a failed request still leaves its cursor in the list.
    // The first request can't fail here, as failPage is asked only from the second one on.
    pages.push(request);
    if (pages.length > 1 && failPage()) throw new Error('offline');
  };
  renderScreen({ name: 'LoanEventList', component: LoanEventListScreen }, { standIn, onRpc, groups: newCell ? treatments('june_2021_rn_borrow_two_point_five') : [], routes: ['LoanEventDetails'] });
  // The first page is asked for without a cursor, which shows up as an empty text.
  return { pages, cursors: () => pages.map((page) => (page.params.pageOptions as { cursor?: string }).cursor ?? '') };
}

// The events the list holds (it draws only those near the screen).
const rows = () => (screen.getByTestId('LoanEventList.list').props.data as unknown[]);
const reachEnd = async () => act(async () => fireEvent(screen.getByTestId('LoanEventList.list'), 'endReached'));

describe('the loan events list', () => {
  it.each([
    ['the newer row', true],
    ['the older row', false],
  ])('%s wraps its date and account instead of cutting them to one line', async (_row, newCell) => {
    show({ newCell });
    const row = await screen.findByTestId('LoanEventList.event.loan-event-001');
    const description = within(row).getByText(/Bank account ••1234$/);
    // React Native sets no line limit when numberOfLines is absent or 0, so both count as
    // wrapping.
    expect(description.props.numberOfLines ?? 0).toBe(0);
  });

  it('reads pages of 10 as the end nears, each page once, until the last', async () => {
    const { cursors } = show();
    await screen.findByTestId('LoanEventList.event.loan-event-001');
    expect(rows()).toHaveLength(10);
    // Both events fire inside one act, so the second arrives while the first one's page is still
    // being read. It must not send the same cursor again.
    await act(async () => {
      fireEvent(screen.getByTestId('LoanEventList.list'), 'endReached');
      fireEvent(screen.getByTestId('LoanEventList.list'), 'endReached');
    });
    expect(rows()).toHaveLength(20);
    await reachEnd();
    expect(rows()).toHaveLength(23);
    // The 23 events came as 10, 10 and 3; this further event must add no fourth cursor.
    await reachEnd();
    expect(cursors()).toEqual(['', 'after-10', 'after-20']);
  });

  it('keeps the list and asks for the same page again after a failed one', async () => {
    // The hook reads this variable at request time, so setting it to false later lets the retry
    // through.
    let fail = true;
    const { cursors } = show({ failPage: () => fail });
    await screen.findByTestId('LoanEventList.event.loan-event-001');
    await reachEnd();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('Spinner')).toBeNull();
    fail = false;
    await reachEnd();
    expect(rows()).toHaveLength(20);
    expect(cursors()).toEqual(['', 'after-10', 'after-10']);
  });

  it('lists an event that comes again on a later page once', async () => {
    show({ duplicate: true });
    await screen.findByTestId('LoanEventList.event.loan-event-001');
    await reachEnd();
    // Two pages of 10 make 20 entries, but the second page opens with the tenth event again,
    // leaving 19.
    expect(rows()).toHaveLength(19);
  });

  it('asks for nothing more when the first page is the last', async () => {
    const { cursors } = show({ fixtureSet: 'signedInCreditLine' });
    await screen.findByTestId('LoanEventList.event.loan-event-001');
    await reachEnd();
    // Four events fit into the first page of 10, so reaching the end sends nothing.
    expect(rows()).toHaveLength(4);
    expect(cursors()).toEqual(['']);
  });

  it.each([true, false])('shows how much moved, on its UTC date (newer row: %s)', async (newCell) => {
    show({ newCell });
    const payment = await screen.findByTestId('LoanEventList.event.loan-event-001');
    // 23:30 UTC on the 5th, whatever the phone's zone; the payment's -100.00 shows as its size.
    expect(payment).toHaveTextContent(/12\/5\/2026 · Bank account ••1234/);
    expect(payment).toHaveTextContent(/\$100\.00/);
    // An interest charge without description shows the date alone.
    const charge = screen.getByTestId('LoanEventList.event.loan-event-002');
    expect(charge).toHaveTextContent(/Interest charge11\/5\/2026\$8\.00$/);
    expect(charge).not.toHaveTextContent(/·/);
    expect(screen.getByTestId('LoanEventList.event.loan-event-004')).toHaveTextContent(/0\.5 BTC/);
  });

  it('opens an event with its record', async () => {
    show();
    fireEvent.press(await screen.findByTestId('LoanEventList.event.loan-event-002'));
    // The probe stands at the details route and holds its parameters as JSON text.
    const probe = await screen.findByTestId('probe.LoanEventDetails');
    expect(JSON.parse(String(probe.props.children))).toMatchObject({ loanEvent: { id: 'loan-event-002', type: 'CHARGE', amount: { value: '8.00', currency: 'USD' } } });
  });
});

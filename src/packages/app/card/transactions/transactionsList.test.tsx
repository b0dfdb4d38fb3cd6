import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RpcRequest, type StandInRpcRequest, renderScreen, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { NuxSelectRewardScreen } from '../rewards/NuxSelectRewardScreen';
import { CardTransactionsScreen } from './CardTransactionsScreen';

const LIST = 'kestrova.public_api.authed.card.Card/ListTransactions';
const SET_REWARD = 'kestrova.public_api.authed.card.Card/SetRewardProgram';

function serve(onRequest?: (request: StandInRpcRequest) => void | Promise<void>) {
  const standIn = createInProcessStandIn('signedInCardActive');
  const requests: StandInRpcRequest[] = [];
  const onRpc = async (request: RpcRequest) => {
    // The request is logged before the hook runs, so a call that the hook rejects still counts as
    // sent.
    requests.push(request);
    await onRequest?.(request);
  };
  const card = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId)?.cardHome;
  return { standIn, onRpc, requests, card };
}

type Section = { key: string; data: { kind: string; transaction?: { uuid: string } }[] };
/** The transactions the list holds (it draws only those near the view). */
const shownUuids = () => {
  // A test ID can sit on several nodes of the rendered tree, so the search also demands an array
  // in `sections` and takes the first match.
  const list = screen.UNSAFE_root.findAll((node) => node.props.testID === 'TransactionSectionList.list' && Array.isArray(node.props.sections))[0];
  // Rows without a `transaction` are dropped, so the lengths count transactions alone. With no
  // list in the tree the result is an empty array.
  return ((list?.props.sections ?? []) as Section[]).flatMap((s) => s.data.flatMap((row) => (row.transaction ? [row.transaction.uuid] : [])));
};

describe('the card transactions list', () => {
  it('asks for the next page near the end, joins it once, and stops when the cursor runs out', async () => {
    const { requests, standIn, onRpc } = serve();
    renderScreen({ name: 'KestrovaCardTransactions', component: CardTransactionsScreen }, { routes: ['KestrovaCardFiltersPage', 'KestrovaCardTransactionDetails'], groups: treatments('aug_2021_rn_card_tx_search'), standIn, onRpc });
    await screen.findByTestId('TransactionSectionList.list');
    expect(shownUuids()).toHaveLength(30);
    const cursorOf = (r: StandInRpcRequest) => (r.params.pageOptions as { cursor: string }).cursor;
    // The list is already shown here, so a list request must have been logged. Its cursor is what
    // tells a repeated read of the first page from a read of a later one.
    const firstCursor = cursorOf(requests.find((r) => r.method === LIST)!);
    // Requests of a later page: the first page is also read again as the list is shown.
    const pages = () => requests.filter((r) => r.method === LIST && cursorOf(r) !== firstCursor);

    // Two approaches to the end while the page is on its way send one request.
    await act(async () => {
      // Both events fire inside one `act`, before the page's answer can be applied, so the second
      // meets a request still under way.
      fireEvent(screen.getByTestId('TransactionSectionList.list'), 'onEndReached');
      fireEvent(screen.getByTestId('TransactionSectionList.list'), 'onEndReached');
    });
    // An empty async `act` gives pending promises and the state updates they cause another turn to
    // settle before the counts are read.
    await act(async () => undefined);
    expect(pages()).toHaveLength(1);
    expect(shownUuids()).toHaveLength(60);
    await act(async () => fireEvent(screen.getByTestId('TransactionSectionList.list'), 'onEndReached'));
    await act(async () => undefined);
    const all = shownUuids();
    expect(all).toHaveLength(79);
    // A transaction repeated where two pages meet would make the set smaller than the array.
    expect(new Set(all).size).toBe(all.length);
    // No further page: the end asks for nothing.
    await act(async () => fireEvent(screen.getByTestId('TransactionSectionList.list'), 'onEndReached'));
    // Still two: the requests that took the list from 30 to 60 and from 60 to 79. A third would
    // mean that the exhausted cursor was used again.
    expect(pages()).toHaveLength(2);
    // The first page's cursor is the end of today, in UTC with milliseconds.
    const first = requests.find((r) => r.method === LIST)?.params.pageOptions as { cursor: string; size: number; direction: string };
    expect(first).toMatchObject({ size: 30, direction: 'BACKWARD' });
    expect(first.cursor).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    // A cursor at or before the present would leave out transactions made later today, so it has
    // to lie ahead of now.
    expect(new Date(first.cursor).getTime()).toBeGreaterThan(Date.now());
  });

  it('reports a next page that cannot be read with the card context, keeps the rows shown, and asks again on the next approach', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    let firstCursor: string | undefined;
    let failLater = true;
    // The hook lets the first page through however often it is read, and rejects one request for a
    // later page. Failing by call count instead would be fragile, since the first page is read
    // more than once.
    const { standIn, onRpc } = serve((request) => {
      if (request.method !== LIST) return;
      const { cursor } = request.params.pageOptions as { cursor: string };
      // Assigned on the first list request and kept from then on, so later cursors are compared
      // with the first page's.
      firstCursor ??= cursor;
      if (cursor !== firstCursor && failLater) {
        // Cleared before the throw, so the next approach to the end gets its answer.
        failLater = false;
        throw new Error('offline');
      }
    });
    try {
      renderScreen({ name: 'KestrovaCardTransactions', component: CardTransactionsScreen }, { standIn, onRpc });
      await screen.findByTestId('TransactionSectionList.list');
      await act(async () => fireEvent(screen.getByTestId('TransactionSectionList.list'), 'onEndReached'));
      await act(async () => undefined);
      expect(shownUuids()).toHaveLength(30);
      expect(notify).toHaveBeenCalledTimes(1);
      const addMetadata = jest.fn();
      // The second argument given to `notify` is a callback that fills in the report. Running it
      // with a fake report shows the metadata it would attach.
      (notify.mock.calls[0]?.[1] as unknown as (report: { addMetadata: jest.Mock }) => void)({ addMetadata });
      expect(addMetadata).toHaveBeenCalledWith('Metadata', { context: 'kestrova_card' });

      await act(async () => fireEvent(screen.getByTestId('TransactionSectionList.list'), 'onEndReached'));
      await act(async () => undefined);
      expect(shownUuids()).toHaveLength(60);
      // The count stays at one, so the successful second attempt added no report.
      expect(notify).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave `notify` mocked for the tests
      // that follow.
      notify.mockRestore();
    }
  });

  it('without the search experiment draws no search or filter button', async () => {
    const { standIn, onRpc } = serve();
    renderScreen({ name: 'KestrovaCardTransactions', component: CardTransactionsScreen }, { standIn, onRpc });
    await screen.findByTestId('TransactionSectionList.list');
    expect(screen.queryByTestId('FilterButton.root')).toBeNull();
    // The rewards element is checked too, so the missing button cannot be explained by a screen
    // that drew nothing.
    expect(screen.getByTestId('TransactionSectionList.lifetimeRewards')).toBeOnTheScreen();
  });
});

describe('the first reward choice', () => {
  it('starts on the first programme, follows the selection, sends one choice per press and shows nothing when one fails', async () => {
    // Makes the first reward request fail and lets the following ones through.
    let fail = true;
    const { requests, card, standIn, onRpc } = serve((request) => {
      if (request.method === SET_REWARD && fail) {
        fail = false;
        throw new Error('offline');
      }
    });
    renderScreen({ name: 'SelectRewardProgram', component: NuxSelectRewardScreen }, { standIn, onRpc });
    expect(await screen.findByText('Start earning BTC')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('NuxSelectRewardCell.reward-program-eth')));
    expect(screen.getByText('Start earning ETH')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('NuxSelectRewardScreen.submit')));
    // One request after one press, although it failed: nothing is sent again until the customer
    // presses again.
    expect(requests.filter((r) => r.method === SET_REWARD)).toHaveLength(1);
    expect(card?.rewardProgramUuid).toBeNull();
    expect(screen.getByText('Start earning ETH')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('NuxSelectRewardScreen.submit')));
    // Two presses give two identical requests, but the card records one choice, from the second
    // press.
    expect(requests.filter((r) => r.method === SET_REWARD).map((r) => r.body)).toEqual([{ reward_program_uuid: 'reward-program-eth' }, { reward_program_uuid: 'reward-program-eth' }]);
    expect(card?.choices).toEqual([{ kind: 'rewardProgram', value: 'reward-program-eth' }]);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResult, RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { setUpRpc } from '@kestrova/rpc';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { seededCache } from '../paymentMethods/testSupport';
import { ZenginFlow } from './ZenginFlow';
import { ZenginWithdrawFormProvider } from './zenginForm';

const Stack = createStackNavigator();

async function show() {
  const standIn = createInProcessStandIn('signedIn');
  const rpc: { method: string; params: unknown }[] = [];
  setUpRpc({
    fetch: async (path: string, options: RequestOptions) => {
      const method = path.replace(/^.*v3\//, '').replace(/\?.*$/, '');
      const q = (options.params as { q?: string } | undefined)?.q;
      const params = q ? (JSON.parse(Buffer.from(q, 'base64').toString('utf8')) as Record<string, unknown>) : {};
      rpc.push({ method, params });
      const answer = await standIn.rpc(method, params, (options.body ?? {}) as Record<string, unknown>);
      return { type: 'success', data: answer, response: new Response(JSON.stringify(answer)) } as unknown as ApiResult;
    },
  });
  const posts: unknown[] = [];
  setResourceClient({
    fetch: async (_path: string, options: RequestOptions = {}) => {
      if ((options.method ?? 'GET') === 'POST') posts.push(options.body);
      return { type: 'success', data: { id: 'pm-zengin-0001' }, response: { status: 201, headers: new Headers() } } as never;
    },
  } as never);
  renderScreen(
    <NavigationContainer>
      <ZenginWithdrawFormProvider>
        <Stack.Navigator initialRouteName="ZenginSelectBank" screenOptions={{ headerShown: false }}>
          {ZenginFlow(Stack as never)}
          <Stack.Screen name="AddPaymentMethodSuccess" component={RouteProbe} />
        </Stack.Navigator>
      </ZenginWithdrawFormProvider>
    </NavigationContainer>,
    { cache: await seededCache() },
  );
  return { rpc, posts };
}

afterEach(() => setResourceClient(undefined));

describe('linking a Zengin account', () => {
  it('pages the banks past the first six, and links the account typed', async () => {
    const { rpc, posts } = await show();
    await screen.findByTestId('ZenginSelectBank.0017');
    expect(screen.queryByTestId('ZenginSelectBank.0033')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('ZenginSelectBank.list'), 'onEndReached'));
    expect(await screen.findByTestId('ZenginSelectBank.0036')).toBeOnTheScreen();
    expect(rpc.filter((r) => r.method.endsWith('/ListBanks')).map((r) => (r.params as { pageOptions: unknown }).pageOptions)).toEqual([{ size: 6 }, { size: 6, cursor: '6' }]);

    fireEvent.press(screen.getByTestId('ZenginSelectBank.0001'));
    await screen.findByTestId('ZenginSelectBranch.0001-100');
    fireEvent.press(screen.getByTestId('ZenginSelectBranch.0001-101'));
    fireEvent.press(await screen.findByTestId('ZenginEnterAccountNumber.type3'));
    const number = screen.getByTestId('ZenginEnterAccountNumber.number');
    fireEvent(number, 'focus');
    fireEvent.changeText(number, '123456');
    expect(await screen.findByText('Account number must be 7 digits')).toBeOnTheScreen();
    expect(screen.getByTestId('ZenginEnterAccountNumber.continue')).toBeDisabled();
    fireEvent.changeText(number, '');
    expect(await screen.findByText('Account number is required')).toBeOnTheScreen();
    fireEvent.changeText(number, '1234567');
    fireEvent(number, 'blur');
    fireEvent.press(screen.getByTestId('ZenginEnterAccountNumber.continue'));

    await screen.findByTestId('ZenginConfirmDetailsScreen');
    for (const text of ['Kawa Bank', 'Shibuya', 'Savings', '1234567']) expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('ZenginConfirmDetails.confirm')));
    await screen.findByTestId('probe.AddPaymentMethodSuccess');
    await waitFor(() => expect(posts).toEqual([{ type: 'zengin_withdrawal', bankCode: '0001', branchCode: '0001-101', accountType: '3', accountNumber: '1234567' }]));
  });
});

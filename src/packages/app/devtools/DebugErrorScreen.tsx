import { useState } from 'react';

import { Button } from '@kestrova/components';
import { type ApiErrorEntry, ResourceNetworkError } from '@kestrova/data-layer';
import { apiHost } from '@kestrova/environment';
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../shell/screen/Screen';

/** The one entry of the simulated error's list: nothing said. */
const EMPTY_ERROR_ENTRY: ApiErrorEntry = { message: '' };

/** The network error the screen raises: a refused sign-in (401) from a test road of the API host. */
export const simulatedNetworkError = (): ResourceNetworkError =>
  new ResourceNetworkError(`${apiHost}/v2/error-test`, { status: 401 }, {}, [EMPTY_ERROR_ENTRY]);

/**
 * Raises the script errors the app must survive: while drawing (ordinary and network), and in a touch handler.
 * The screen catches none of them: the boundaries above it and the uncaught-error handler are what is tested.
 */
export function DebugErrorScreen() {
  const [throwScriptError, setThrowScriptError] = useState(false);
  const [throwNetworkError, setThrowNetworkError] = useState(false);
  if (throwScriptError) throw new Error('A test error');
  if (throwNetworkError) throw simulatedNetworkError();
  return (
    <Screen testID="DebugError.screen" navHeader={{ title: 'Errors' }}>
      <VStack spacingHorizontal={gutter}>
        <Button name="DebugError.scriptError" block onPress={() => setThrowScriptError(true)}>
          Simulate JS error
        </Button>
        <Button name="DebugError.networkError" block onPress={() => setThrowNetworkError(true)}>
          Simulate HTTP 401 network error
        </Button>
        <Button
          name="DebugError.callbackError"
          block
          onPress={() => {
            throw new Error('A test error');
          }}
        >
          Simulate JS error in callback
        </Button>
      </VStack>
    </Screen>
  );
}

import { useCallback, useState } from 'react';

import { fetchQuery, graphql, useRelayEnvironment } from '@kestrova/data-layer';
import type { FormKit } from '@kestrova/vrd-mobile';

import { useIsMounted } from '@kestrova/kit';

import { useIsLoading } from '../form/SendFormContext';
import type { useLookupAddressFromENSQuery } from './__generated__/useLookupAddressFromENSQuery.graphql';
import { messages } from './recipientMessages';

const query = graphql`
  query useLookupAddressFromENSQuery($name: String!) {
    viewer {
      id
      ensNameResolution(name: $name) {
        name
        address
      }
    }
  }
`;

type FieldWriters = { onChange: (text: string) => void; onErrors: (errors: FormKit.FieldMessage[]) => void };

/**
 * Resolves a name of the name service to its address once, from the network. The address replaces the name only
 * while the field still shows that name; an unknown name or a failed request leaves the name with the error.
 */
export function useLookupAddressFromENS({ onChange, onErrors }: FieldWriters, currentText: () => string) {
  const environment = useRelayEnvironment();
  const mounted = useIsMounted();
  const { setIsLoading } = useIsLoading();
  const [isQueryingENS, setIsQueryingENS] = useState(false);
  const lookupAddressFromENS = useCallback(
    async (name: string) => {
      setIsQueryingENS(true);
      setIsLoading(true);
      try {
        const answer = await fetchQuery<useLookupAddressFromENSQuery>(environment, query, { name }).toPromise();
        if (!mounted.current || currentText() !== name) return;
        const address = answer?.viewer?.ensNameResolution?.address;
        if (address) onChange(address);
        else onErrors([messages.ensResolutionError]);
      } catch {
        if (mounted.current && currentText() === name) onErrors([messages.ensResolutionError]);
      } finally {
        if (mounted.current) setIsQueryingENS(false);
        setIsLoading(false);
      }
    },
    [environment, mounted, setIsLoading, currentText, onChange, onErrors],
  );
  return { lookupAddressFromENS, isQueryingENS };
}

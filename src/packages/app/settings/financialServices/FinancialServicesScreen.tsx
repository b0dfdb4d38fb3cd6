/*
 * Lists the customer's rewards preferences as switches, followed by legal disclosures. One query
 * loads both, and each switch reads its own preference through a Relay fragment. Turning a switch
 * on calls the toggler directly, while turning it off first opens an alert whose confirm button
 * calls it. The displayed value comes from the Relay data, with local state holding only whether
 * the alert is open. Loading suspends, so the list has to stay beneath the boundary that supplies
 * the spinner.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Spinner, ToggleCell } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { type BoxProps, Link, TextLegal, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useRewardsToggler } from '../../earn';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { FinancialServicesScreenRewardsPreferencesFragment$key } from './__generated__/FinancialServicesScreenRewardsPreferencesFragment.graphql';
import type { RewardsPreferencesQuery } from './__generated__/RewardsPreferencesQuery.graphql';

const messages = defineMessages({
  financialServices: { id: 'FinancialServicesScreen.financialServices', defaultMessage: 'Financial Services', description: 'Title of the rewards preferences screen' },
  areYouSure: { id: 'RewardsPreferences.areYouSure', defaultMessage: 'Are you sure?', description: 'Title of the question before rewards are turned off' },
  yesImSure: { id: 'RewardsPreferences.yesImSure', defaultMessage: "Yes, I'm sure", description: 'Confirms turning rewards off' },
  cancel: { id: 'RewardsPreferences.cancel', defaultMessage: 'Cancel', description: 'Keeps rewards on' },
});

/**
 * The list needs the nested uuid itself, for filtering and for React keys, so the query selects it
 * besides spreading the fragment. Relay masks fragment data: fields selected only in the fragment
 * can't be read from the query result.
 */
const rewardsPreferencesQuery = graphql`
  query RewardsPreferencesQuery {
    viewer {
      id
      rewardsPreferencesV2 {
        preferences {
          asset {
            id
            asset {
              uuid
              id
            }
          }
          title
          description
          enabled
          confirmationText
          ...FinancialServicesScreenRewardsPreferencesFragment
        }
        disclosures {
          text
          link {
            text
            url
          }
        }
      }
    }
  }
`;

/**
 * These are the fields one switch reads. A field added to the switch must be selected here, even
 * when the query already selects it.
 */
const rewardsPreferenceFragment = graphql`
  fragment FinancialServicesScreenRewardsPreferencesFragment on RewardsPreference {
    title
    description
    enabled
    confirmationText
    asset {
      asset {
        uuid
      }
    }
  }
`;

export type LegalDisclosureProps = { text: string; link?: { text: string; url: string } | null; spacingTop?: BoxProps['spacingTop']; testID?: string };

/** A legal text and, when it has one, a link that opens in the in-app browser. */
export function LegalDisclosure({ text, link, spacingTop, testID }: LegalDisclosureProps) {
  // The link's test id is built from the container's: 'RewardsPreferences.legalDisclosure.1' gives
  // 'RewardsPreferences.legalDisclosure.1.link'. Without a testID the link gets none either.
  return (
    <VStack spacingTop={spacingTop} testID={testID}>
      <TextLegal>{`${text} `}</TextLegal>
      {link ? (
        <Link variant="legal" to={link.url} testID={testID ? `${testID}.link` : undefined}>
          {link.text}
        </Link>
      ) : null}
    </VStack>
  );
}

/** One asset's rewards switch: on at once, off only after the customer confirms. */
function RewardsPreferenceSwitch({ preferenceRef }: { preferenceRef: FinancialServicesScreenRewardsPreferencesFragment$key }) {
  const intl = useIntl();
  // useFragment subscribes to this preference in the Relay store, so the switch redraws when its
  // record changes.
  const preference = useFragment(rewardsPreferenceFragment, preferenceRef);
  // The types allow either asset level to be missing, but RewardsPreferences passes on only
  // entries that have both.
  const uuid = assertPresence(preference.asset?.asset ?? null).uuid;
  const toggle = useRewardsToggler(uuid);
  const [confirming, setConfirming] = useState(false);
  const title = preference.title ?? '';
  // The switch shows `enabled` from the data, and null counts as off. A request to disable only
  // sets `confirming`, so the switch stays on while the question is open; toggle(false) is reached
  // solely through the confirm button.
  return (
    <>
      <ToggleCell
        testID={`RewardsPreferences.switch.${uuid}`}
        title={title}
        subtitle={preference.description ?? undefined}
        value={preference.enabled === true}
        onEnable={() => toggle(true)}
        onRequestDisable={() => setConfirming(true)}
      />
      <AlertTray
        isVisible={confirming}
        onDismiss={() => setConfirming(false)}
        alertData={{
          title: intl.formatMessage(messages.areYouSure),
          message: preference.confirmationText ?? '',
          negativeButton: { text: intl.formatMessage(messages.cancel) },
          positiveButton: { text: intl.formatMessage(messages.yesImSure), onPress: () => toggle(false) },
        }}
      />
    </>
  );
}

/** Every asset's rewards switch, then the legal texts; a fresh copy is read each time it shows. */
export function RewardsPreferences() {
  // With store-and-network, cached data is shown at once while a request still goes out for
  // current values. When the store can't satisfy the query, the component suspends until the
  // response arrives.
  const data = useLazyLoadQuery<RewardsPreferencesQuery>(rewardsPreferencesQuery, {}, { fetchPolicy: 'store-and-network' });
  const list = assertPresence(data.viewer.rewardsPreferencesV2 ?? null);
  // flatMap drops null entries and those without a nested asset, and keeps the uuid as a non-null
  // value for the key. Three entries of which one has a null asset give two switches.
  const preferences = assertPresence(list.preferences ?? null).flatMap((entry) => (entry?.asset?.asset ? [{ uuid: entry.asset.asset.uuid, ref: entry }] : []));
  // Null disclosures are skipped while rendering, not filtered out here, so the rest keep their
  // server position: a null second item out of three leaves the test ids ending in 0 and 2. A link
  // is passed on only when both its text and its url are non-empty.
  const disclosures = assertPresence(list.disclosures ?? null);
  return (
    <VStack testID="RewardsPreferences.list" spacingTop={gutter} spacingHorizontal={gutter}>
      {preferences.map(({ uuid, ref }) => (
        <RewardsPreferenceSwitch key={uuid} preferenceRef={ref} />
      ))}
      {disclosures.map((disclosure, index) =>
        disclosure ? (
          <LegalDisclosure
            // The server's order is the only identity the texts have.
            key={index}
            spacingTop={2}
            testID={`RewardsPreferences.legalDisclosure.${index}`}
            text={disclosure.text ?? ''}
            link={disclosure.link?.url && disclosure.link.text ? { text: disclosure.link.text, url: disclosure.link.url } : null}
          />
        ) : null,
      )}
    </VStack>
  );
}

/** The customer's rewards preferences per asset, with the disclosures that go with them. */
export function FinancialServicesScreen() {
  const intl = useIntl();
  // RewardsPreferences is a separate component because a suspending query is caught only by a
  // boundary above the component that runs it. The header sits outside NetworkBoundary, so the
  // spinner replaces just the content.
  return (
    <Screen testID="FinancialServices.screen" navHeader={{ action: 'back', bordered: false, title: intl.formatMessage(messages.financialServices) }}>
      <ScreenBoundary>
        <NetworkBoundary
          fallback={
            <VStack spacing={2}>
              <Spinner />
            </VStack>
          }
        >
          <RewardsPreferences />
        </NetworkBoundary>
      </ScreenBoundary>
    </Screen>
  );
}

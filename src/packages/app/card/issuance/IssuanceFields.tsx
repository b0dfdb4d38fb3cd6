import { useCallback, useMemo, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { useFields } from '@kestrova/kit';
import { FormKit, Icon, type IconName, SearchSelect, TextLabel1, TextLegal, VStack, cannotBecomeSocialSecurityNumber, cannotBecomeZip, states, useFiltered } from '@kestrova/vrd-mobile';

import { logError } from '../../shell/errors/logError';
import { ADDRESS_TEXT_MAX_LENGTH, Form, type IssuanceFieldName, NAME_ON_CARD_MAX_LENGTH, defaultValues } from './issuanceForm';
import { messages } from './issuanceMessages';

export type AddressType = 'name' | 'ssn' | 'residential' | 'mailing';

/**
 * A field's title, help, length, keyboard, return key and end icon; `asTyped` says when its refusal shows while the
 * customer types rather than once they leave it: a text no more typing can mend (a hidden character, markup, one
 * character too many), which would otherwise only disable Continue.
 */
type FieldSettings = { title?: MessageDescriptor; description?: MessageDescriptor; limit?: number; keyboard: KeyboardTypeOptions; returnKey: ReturnKeyTypeOptions; endIcon?: IconName; asTyped?: boolean | ((value: string) => boolean) };

const plain = { keyboard: 'default', returnKey: 'next', asTyped: true } as const;

const SETTINGS: Readonly<Record<string, FieldSettings>> = {
  address2: { title: messages.apartmentNumber, limit: ADDRESS_TEXT_MAX_LENGTH, ...plain },
  city: { title: messages.cityOrTown, limit: ADDRESS_TEXT_MAX_LENGTH, ...plain },
  state: { title: messages.state, ...plain },
  country: { title: messages.country, ...plain },
  postalcode: { title: messages.zipCode, limit: 10, keyboard: 'number-pad', returnKey: 'done', asTyped: cannotBecomeZip },
  nameoncard: { title: messages.name, description: messages.characterLimit, limit: NAME_ON_CARD_MAX_LENGTH, keyboard: 'default', returnKey: 'done', asTyped: true },
  ssn: { title: messages.ssn, description: messages.encryption, limit: 11, keyboard: 'number-pad', returnKey: 'done', endIcon: 'lock', asTyped: cannotBecomeSocialSecurityNumber },
  replacementcardreason: { ...plain },
};

/** A field's name without its first "res" or "ship" (whichever comes first), lower-cased. */
export function normalizeFieldName(name: string): string {
  const res = name.indexOf('res');
  const ship = name.indexOf('ship');
  const [at, length] = res !== -1 && (ship === -1 || res < ship) ? [res, 3] : ship !== -1 ? [ship, 4] : [-1, 0];
  return (at === -1 ? name : name.slice(0, at) + name.slice(at + length)).toLowerCase();
}

/** Title, help text, limit, keyboard, return key and end icon of each field of a group. */
export function useIssuanceFieldNameFormatter({ addressType }: { addressType: AddressType }) {
  const intl = useIntl();
  return useMemo(() => {
    const settingsOf = (name: string): FieldSettings | undefined => {
      const normalized = normalizeFieldName(name);
      if (normalized === 'address1') return { title: addressType === 'residential' ? messages.residentialAddress : messages.mailingAddress, limit: ADDRESS_TEXT_MAX_LENGTH, ...plain };
      const found = SETTINGS[normalized];
      if (!found) logError(new Error(`Cannot find address field name ${normalized}`));
      return found;
    };
    return {
      titleForFieldName: (name: string) => {
        const title = settingsOf(name)?.title;
        return title ? intl.formatMessage(title) : '';
      },
      descriptionForFieldName: (name: string) => {
        const description = settingsOf(name)?.description;
        return description ? intl.formatMessage(description) : undefined;
      },
      characterLimitForFieldName: (name: string) => settingsOf(name)?.limit,
      keyboardTypeForFieldName: (name: string): KeyboardTypeOptions => settingsOf(name)?.keyboard ?? 'default',
      returnKeyTypeForFieldName: (name: string): ReturnKeyTypeOptions => settingsOf(name)?.returnKey ?? 'next',
      endIconForFieldName: (name: string) => settingsOf(name)?.endIcon,
      showErrorsAsTypedForFieldName: (name: string) => settingsOf(name)?.asTyped ?? false,
    };
  }, [intl, addressType]);
}

const STATE_NAMES = states.map((s) => s.name);

/** Picks a US state, district or territory by name, searched as a subsequence; answers its abbreviation. */
/** `title`: the field's name, which also names the chooser it opens. */
export function StatePicker({ selectedStateCode, onStateSelect, title, testID }: { selectedStateCode: string; onStateSelect: (abbreviation: string) => void; title: string; testID?: string }) {
  const [search, setSearch] = useState('');
  const suggestions = useFiltered(STATE_NAMES, search);
  const pick = useCallback(
    (name: string) => {
      const entry = states.find((s) => s.name === name);
      if (entry) onStateSelect(entry.abbreviation);
    },
    [onStateSelect],
  );
  return (
    <SearchSelect
      name="StatePicker"
      testID={testID}
      caret="down"
      label=""
      modalTitle={title}
      searchPlaceholder=""
      value={selectedStateCode}
      suggestion={search}
      onSuggestionChange={setSearch}
      suggestions={suggestions}
      onChange={pick}
    />
  );
}

const PREFIX: Record<AddressType, string> = { name: 'name', ssn: 'ssn', residential: 'res', mailing: 'ship' };

/** Whether a group of the application's fields holds a value its rules refuse, which its screen then shows open. */
export function useGroupRefused(addressType: AddressType): boolean {
  const fields = useFields(Form);
  const prefix = PREFIX[addressType];
  return (Object.keys(defaultValues) as IssuanceFieldName[]).some((name) => name.startsWith(prefix) && fields[name].errors.length > 0);
}

/** The inputs of one group of the application form, in the form's order. */
export function IssuanceFields({ addressType, ...stack }: { addressType: AddressType } & Omit<Parameters<typeof VStack>[0], 'children'>) {
  const fields = useFields(Form);
  const format = useIssuanceFieldNameFormatter({ addressType });
  const prefix = PREFIX[addressType] ?? 'ship';
  const names = (Object.keys(defaultValues) as IssuanceFieldName[]).filter((name) => typeof fields[name].value === 'string' && name.startsWith(prefix));
  return (
    <VStack gap={2} {...stack}>
      {names.map((name) => {
        // The number may stay empty elsewhere in the form, but its own screen goes on only with it: left empty there,
        // it says what it needs.
        const field = addressType === 'ssn' && fields[name].value === '' ? { ...fields[name], errors: [messages.ssnInvalid] } : fields[name];
        const title = format.titleForFieldName(name);
        if (name.endsWith('State'))
          return (
            <VStack key={name}>
              <TextLabel1 spacingBottom={0.5}>{title}</TextLabel1>
              <StatePicker selectedStateCode={field.value} onStateSelect={field.onChange} title={title} testID={`IssuanceFields.${name}`} />
            </VStack>
          );
        const icon = format.endIconForFieldName(name);
        // A value on file that the rules refuse says why at once, as one typed does: Continue is off for it.
        const judged = field.isDirty || field.value !== '';
        // The help line takes the place of the error line: a refusal takes the help's place instead.
        const help = judged && field.errors.length > 0 ? undefined : format.descriptionForFieldName(name);
        return (
          <FormKit.TextInput
            key={name}
            {...field}
            isDirty={judged}
            testID={`IssuanceFields.${name}`}
            label={title}
            // The limit is the form's rule, which says so; a cap on the input would cut a paste or a prefill silently.
            showErrorsOnChange={format.showErrorsAsTypedForFieldName(name)}
            description={help ? <TextLegal color="foregroundMuted">{help}</TextLegal> : null}
            keyboardType={format.keyboardTypeForFieldName(name)}
            returnKeyType={format.returnKeyTypeForFieldName(name)}
            endContent={icon ? <Icon name={icon} size="s" color="foreground" /> : undefined}
          />
        );
      })}
    </VStack>
  );
}

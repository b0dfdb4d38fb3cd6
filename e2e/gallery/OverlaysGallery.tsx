/*
 * Draws a fixed set of design-system cells, inputs and controls twice, side by side, once in the
 * light spectrum and once in the dark. Each column keeps its own phone, checkbox and radio state,
 * so using one leaves the other as it was. The page itself holds only whether the tray is open: a
 * button sets it and the tray's dismissal clears it. Test ids carry the spectrum name, so a test
 * can address the same control in either column.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Box,
  Button,
  ButtonGroup,
  Checkbox,
  ConfirmationCell,
  ContentCell,
  FiatIcon,
  FormKit,
  HStack,
  ListCell,
  LockShield,
  LottieStatusAnimation,
  Navbar,
  PhoneInput,
  ProgressBar,
  RadioGroup,
  SelectInput,
  TextBody,
  ThemeProvider,
  Tray,
  VStack,
  Warning,
  createValidator,
  required,
  type Spectrum,
} from '@kestrova/vrd-mobile';

/**
 * The whole map goes to the password input along with `computeStrength`, so the choice among the
 * four texts is made there and not on this page.
 */
const captions = { weak: 'Weak Password', neutral: 'Good Password', strong: 'Strong Password', success: 'Looks Good' };
/**
 * Built once at module level and called with an empty string in the email field below, so that
 * field shows the validator's own message. The `?? ''` there covers a validator that returns
 * nothing, because the errors list takes strings.
 */
const requiredEmail = createValidator(required, 'Email is a required field.');

/**
 * The spectrum is used twice: the theme provider gets it, and it becomes part of the test ids. In
 * the light column the checkbox is `overlays.light.agree`, in the dark one `overlays.dark.agree`.
 */
function Column({ spectrum }: { spectrum: Spectrum }) {
  const [phone, setPhone] = useState('(415) 555-1234');
  const [agreed, setAgreed] = useState(true);
  // Must be a key of the radio options below, `week` or `month`, for the group to open with a
  // choice selected.
  const [range, setRange] = useState('week');
  return (
    <ThemeProvider spectrum={spectrum}>
      <Box background flexGrow={1} flexBasis={0} spacing={2} testID={`overlays.${spectrum}`}>
        <Navbar title="Overlays" bordered leading={<TextBody>Back</TextBody>} />
        <VStack gap={1}>
          <ListCell title="Bitcoin" description="BTC" detail="$1,234.50" subdetail="+2.5%" variant="positive" accessory="arrow" media={<FiatIcon currencyCode="USD" size="m" />} />
          <ListCell title="Savings" description="Selected row" selected accessory="arrow" />
          <ContentCell title="Staking" subtitle="Earn yield" meta="New" description="Rewards are paid weekly into your account." />
          <FormKit.TableCell title="Network fee" detail="$0.42" />
          <ConfirmationCell icon="info" title="Total" detail="$1,234.92" weight={3} />
          <FormKit.TextInput name="email" label="Email" value="" isDirty errors={[requiredEmail('') ?? '']} onChange={() => undefined} />
          <FormKit.PasswordInput name="password" label="Password" value="Abcdefgh1" computeStrength caption={captions} onChange={() => undefined} />
          <PhoneInput name="phone" label="Phone" value={phone} onChange={setPhone} countryCodeValue="US" testID={`overlays.${spectrum}.phone`} />
          <SelectInput label="State" placeholder="Choose a state" value="" />
          <Checkbox checked={agreed} onChange={() => setAgreed((v) => !v)} testID={`overlays.${spectrum}.agree`}>
            I agree to the terms
          </Checkbox>
          <RadioGroup options={{ week: 'Past week', month: 'Past month' }} selectedValue={range} onChange={setRange} />
          <ButtonGroup block>
            <Button variant="secondary">Cancel</Button>
            <Button>Confirm</Button>
          </ButtonGroup>
          <ProgressBar steps={3} percent={0.5} />
          <ProgressBar steps={1} percent={0.5} weight={2} />
          <FormKit.Card size="small" spacing={2}>
            <TextBody>Form card</TextBody>
          </FormKit.Card>
          <HStack gap={2}>
            <LockShield width={48} height={48} />
            <Warning width={48} height={48} />
          </HStack>
        </VStack>
      </Box>
    </ThemeProvider>
  );
}

/** The overlays, cells, inputs and controls page of the gallery; the tray opens from a button below the picture. */
export function OverlaysGallery() {
  // Kept here and not in a column because there is a single tray for both. The tray, its button
  // and the status animation sit outside the `gallery.overlays` element, so a picture of that
  // element holds the two columns alone.
  const [trayOpen, setTrayOpen] = useState(false);
  return (
    <View>
      <HStack testID="gallery.overlays">
        <Column spectrum="light" />
        <Column spectrum="dark" />
      </HStack>
      <Box spacing={2} background>
        <Button onPress={() => setTrayOpen(true)} testID="overlays.openTray">
          Open tray
        </Button>
        <Box height={40} width={40} testID="overlays.lottie">
          <LottieStatusAnimation status="loading" width={40} height={40} />
        </Box>
      </Box>
      <Tray isVisible={trayOpen} onDismiss={() => setTrayOpen(false)} accessibilityLabel="Tray" testID="overlays.tray">
        <TextBody spacingBottom={3}>Tray content</TextBody>
      </Tray>
    </View>
  );
}

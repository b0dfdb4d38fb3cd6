/*
 * Draws a list of design-system topics and, once one is pressed, that topic's page in the same
 * screen. The topic table drives both: the screen keeps the selected entry in state, renders its
 * `Content` and takes the title and scrolling from it. The pages get no props, so each holds the
 * state of its own controls, which is lost when the page closes. The two progress topics share one
 * component that owns the step field and the position, and differ only in the step size and in
 * what they draw.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { DismissCardButton, NumPad, Section, earnComplete, earnTask, gift, splash } from '@kestrova/components';
import { Button } from '@kestrova/components/buttons';
import { defaultLogger } from '@kestrova/data-layer';
import { chartFallbackNegative, chartFallbackPositive } from '@kestrova/vrd-mobile/chart';
import {
  type AnimationStatus,
  Box,
  Card,
  Carousel,
  Checkbox,
  HStack,
  Icon,
  type LottieData,
  Lottie,
  LottieStatusAnimation,
  ProgressBar,
  SelectInput,
  SettingCell,
  Spacer,
  Switch,
  TextBody,
  TextLabel2,
  TextTitle1,
  TextTitle3,
  ThemeProvider,
  VStack,
  activityIndicator,
  FormKit,
  border,
  sizing,
  gutter,
  retailBrandPalette,
  tradeStatus,
  usePalette,
  useSpacingScale,
  watchListStar,
} from '@kestrova/vrd-mobile';

import { CloseCardButton } from '../../common/statusAlerts/CloseCardButton';
import { useIndexCounter } from '../../shell/animation/hooks';
import { ProgressCarousel, ProgressCarouselSlide, ProgressDots } from '../../shell/carousel/ProgressCarousel';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { IconButton } from '../../shell/screen/IconButton';
import { Screen } from '../../shell/screen/Screen';

/** A topic of the showcase: its title (also its key), the page it draws and whether that page scrolls. */
export type ShowcaseTopic = { title: string; Content: ComponentType; scrollable?: boolean };

/**
 * Long enough to show how text wraps, both in a section and in the description under a phone
 * field.
 */
const SAMPLE_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/** The fixed text box in front of a text field, as tall as the field and joined to its left edge. */
export function Addon({ children }: { children?: ReactNode }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  // The corner inside a border has a smaller radius than the one outside it, by the width of the
  // border. An input radius of 8 with a border of 1, for example, would give 7. Only the left
  // corners take it, because the right edge meets the field.
  const inner = border.inputRadius - border.width;
  return (
    <View
      style={{
        height: sizing.input,
        justifyContent: 'center',
        paddingHorizontal: spacing[2],
        borderWidth: border.width,
        borderColor: palette.lineHeavy,
        borderTopLeftRadius: inner,
        borderBottomLeftRadius: inner,
      }}
    >
      <TextBody spacing={0}>{children}</TextBody>
    </View>
  );
}

/**
 * One card used by several topics. `close` chooses between the two close buttons: 'dismiss' draws
 * `DismissCardButton`, and leaving it out draws `CloseCardButton`. Neither handler does anything,
 * so the card stays on the page when they are pressed; the button at its foot only writes a debug
 * message. `pin` goes to the card unchanged.
 */
function SampleCard({ close, pin }: { close?: 'dismiss'; pin?: 'bottom' }) {
  return (
    <Card spacingVertical={5} spacingHorizontal={2} pin={pin}>
      <HStack justifyContent="space-between" alignItems="center">
        <TextLabel2 color="foregroundMuted">Card title</TextLabel2>
        {close === 'dismiss' ? <DismissCardButton size={24} accessibilityLabel="Dismiss" onPress={() => undefined} /> : <CloseCardButton onPress={() => undefined} />}
      </HStack>
      <TextTitle3>Card description</TextTitle3>
      <Box spacingVertical={2}>
        <Icon name="cashUSD" size="l" color="foreground" bordered />
      </Box>
      <Button name="DebugDesignSystem.sampleCard.button" block onPress={() => defaultLogger.debug('Pressed')}>
        Button label
      </Button>
    </Card>
  );
}

/**
 * The same card under three themes: the retail palette, the dark spectrum and whatever theme
 * surrounds the page. The elements are passed on as an array, so each needs its own key.
 * `spacingEnd` puts a gap after each card: the section's carousel asks for 2, and the standalone
 * carousel leaves it out.
 */
const sampleCards = (spacingEnd?: 2) => [
  <ThemeProvider key="retail" palette={retailBrandPalette}>
    <Box spacingEnd={spacingEnd}>
      <SampleCard />
    </Box>
  </ThemeProvider>,
  <ThemeProvider key="dark" spectrum="dark">
    <Box spacingEnd={spacingEnd}>
      <SampleCard />
    </Box>
  </ThemeProvider>,
  <Box key="current" spacingEnd={spacingEnd}>
    <SampleCard />
  </Box>,
];

/** The progress carousel over four slides, with a back caret and a way on. */
export function ProgressCarouselExample() {
  // The length has to match the number of slides drawn below, as the counter knows nothing of
  // them. With 4, the index runs from 0 to 3 while the slide titles run from 1 to 4. The caret is
  // drawn only above index 0, and the minimum height of its box keeps the slides from moving when
  // it appears.
  const { activeIndex, setActiveIndex, handleDecrement, handleIncrement } = useIndexCounter({ length: 4 });
  return (
    <VStack testID="DebugDesignSystem.progressCarousel">
      <Box spacingHorizontal={gutter} minHeight={40}>
        {activeIndex > 0 ? <IconButton transparent name="caretLeft" accessibilityLabel="Previous slide" testID="DebugDesignSystem.progressCarousel.back" onPress={handleDecrement} /> : null}
      </Box>
      <ProgressCarousel activeIndex={activeIndex} setActiveIndex={setActiveIndex}>
        {[1, 2, 3, 4].map((n) => (
          <ProgressCarouselSlide key={n}>
            <TextTitle1 align="center">{`Slide ${n}`}</TextTitle1>
          </ProgressCarouselSlide>
        ))}
      </ProgressCarousel>
      <Box spacingHorizontal={gutter} spacingTop={3}>
        <Button block name="DebugDesignSystem.progressCarousel.continue" onPress={handleIncrement}>
          Continue
        </Button>
      </Box>
    </VStack>
  );
}

/**
 * Shows the text fields in their variants: with icons, add-ons, captions and different keyboards.
 * The editable ones can be typed in, but nothing is checked or sent.
 */
function TextInputs() {
  // Holds only the fields that have been edited, by their number. A number with no entry still
  // shows its initial text.
  const [text, setText] = useState<Record<number, string>>({});
  // Gives a field its value and change handler. The number must be unique on the page, since two
  // fields with the same one would show the same text. `??` matters for fields with an initial
  // text: clearing field 5 stores '', which is kept, whereas `||` would bring 'positive' back. The
  // update copies the latest record, so the other fields keep their text. The uneditable field has
  // a fixed value and takes no number, which is why 12 is not used.
  const field = (n: number, initial = '') => ({ value: text[n] ?? initial, onChangeText: (value: string) => setText((all) => ({ ...all, [n]: value })) });
  return (
    <VStack gap={2} spacingHorizontal={gutter} testID="DebugDesignSystem.textInputs">
      <FormKit.TextInputControl {...field(1)} textAlign="end" placeholder="0.00" startContent={<TextBody spacing={0}>Amount</TextBody>} endContent={<TextBody color="foregroundMuted" spacing={0}>USD</TextBody>} accessibilityLabel="Amount" />
      <FormKit.TextInputControl {...field(2)} label="TextInput / start + end icons" placeholder="Start + end icons" startContent={<Icon name="search" size="s" color="foregroundMuted" />} endContent={<Icon name="close" size="xs" color="foregroundMuted" />} />
      <FormKit.TextInputControl {...field(3)} label="TextInput / start icon" placeholder="Start icon" startContent={<Icon name="search" size="s" color="foregroundMuted" />} />
      <FormKit.TextInputControl {...field(4)} label="TextInput / end icon" placeholder="End icon" endContent={<Icon name="close" size="xs" color="foregroundMuted" />} />
      <FormKit.TextInputControl {...field(5, 'positive')} variant="positive" label="TextInput / positive" />
      <FormKit.TextInputControl {...field(6, 'negative')} variant="negative" label="TextInput / negative" />
      <FormKit.TextInputControl {...field(7)} prepend={<Addon>$1.</Addon>} maxLength={2} keyboardType="numeric" accessibilityLabel="Amount after the addon" />
      <FormKit.TextInputControl {...field(8)} label="Phone" prepend={<SelectInput prepended caret="down" label="Country" placeholder="+1" />} maxLength={2} keyboardType="numeric" />
      <FormKit.TextInputControl
        {...field(9)}
        label="Phone"
        prepend={<SelectInput prepended caret="down" label="Really long select input label that should wrap correctly" placeholder="+1" />}
        description={
          <TextLabel2 color="foregroundMuted" spacing={0}>
            {SAMPLE_PARAGRAPH}
          </TextLabel2>
        }
        maxLength={2}
        keyboardType="numeric"
      />
      <FormKit.PasswordInputControl {...field(10)} label="Password" placeholder="" returnKeyType="done" strength={1} caption={{ weak: 'Weak password', neutral: 'Good password', strong: 'Strong password', success: 'Looks good!' }} />
      <FormKit.TextInputControl {...field(11, '123456789')} label="TextInput / num-pad keyboard" keyboardType="number-pad" returnKeyType="done" />
      <FormKit.TextInputControl value="Try to edit me" editable={false} label="TextInput / uneditable" />
      <FormKit.TextInputControl {...field(13, 'TextInput without a label')} accessibilityLabel="TextInput without a label" />
      <SelectInput label="SelectInput" placeholder="Select an item" />
    </VStack>
  );
}

/**
 * Starts on, and the label follows the state, so a press changes both the switch and its text.
 */
function SwitchTopic() {
  const [on, setOn] = useState(true);
  return (
    <Box spacingHorizontal={gutter}>
      <Switch checked={on} onChange={() => setOn((value) => !value)} testID="DebugDesignSystem.switch">
        {on ? 'On' : 'Off'}
      </Switch>
    </Box>
  );
}

/**
 * Each box has its own state, so the short label and the wrapping one can be compared in different
 * states.
 */
function CheckboxTopic() {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(true);
  return (
    <VStack gap={2} spacingHorizontal={gutter}>
      <Checkbox checked={first} onChange={() => setFirst((value) => !value)}>
        Checkbox single-line label
      </Checkbox>
      <Checkbox checked={second} onChange={() => setSecond((value) => !value)}>
        Checkbox with a really really really really really long label that wraps into multiple lines
      </Checkbox>
    </VStack>
  );
}

/**
 * Shows both close buttons: the first card has the default one under the retail palette, the
 * second the dismiss button under the surrounding theme.
 */
function CardTopic() {
  return (
    <VStack gap={3} spacingHorizontal={gutter}>
      <ThemeProvider palette={retailBrandPalette}>
        <SampleCard />
      </ThemeProvider>
      <SampleCard close="dismiss" />
    </VStack>
  );
}

/**
 * The column grows into the free height and `space-between` pushes the card to its far end. This
 * page relies on its topic entry setting `scrollable` to false, as the screen scrolls by default.
 */
function PinnedCardTopic() {
  return (
    <VStack flexGrow={1} justifyContent="space-between" spacingHorizontal={gutter} testID="DebugDesignSystem.pinnedCard">
      <TextBody>Some normal content.</TextBody>
      <SampleCard pin="bottom" />
    </VStack>
  );
}

/**
 * Compares a section holding plain text with one holding a carousel, whose cards carry an end gap
 * of 2 to keep them apart.
 */
function SectionTopic() {
  return (
    <VStack gap={3}>
      <Section title="Section title">
        <TextBody>{SAMPLE_PARAGRAPH}</TextBody>
      </Section>
      <Section title="Section with carousel">
        <Carousel items={sampleCards(2)} testID="DebugDesignSystem.sectionCarousel" />
      </Section>
    </VStack>
  );
}

/** The step count a field's text gives: nothing for text that reads as no number or as 0. */
export function stepCountOf(text: string): number | undefined {
  // 'abc' becomes NaN and fails the finite check, while '5' gives 5. Blank text would convert to
  // 0, which is refused as well, because the progress bar divides by the count.
  const count = Number(text);
  return text.trim() === '' || !Number.isFinite(count) || count === 0 ? undefined : count;
}

/** The step-count field, its progress display and "Next"; `advance` gives the next position from the current. */
function ProgressTopic({ draw, step, testID }: { draw: (steps: number, position: number) => ReactNode; step: number; testID: string }) {
  // Kept as text rather than as a number, so the field can be empty while a new count is being
  // typed.
  const [text, setText] = useState('3');
  // Counted in steps, not as a fraction. "Next" adds `step` until the position equals the step
  // count exactly, then returns to 0. That comparison needs a step that adds up without rounding
  // error: 0.5 reaches 3 after six presses, but ten additions of 0.1 give 0.9999999999999999, not
  // 1.
  const [position, setPosition] = useState(0);
  // Blank or unreadable text counts as 3, the same as the field's first value.
  const steps = stepCountOf(text) ?? 3;
  return (
    <VStack gap={3} spacingHorizontal={gutter} testID={testID}>
      <FormKit.TextInputControl label="Number of steps" value={text} onChangeText={setText} keyboardType="number-pad" testID={`${testID}.steps`} />
      {draw(steps, position)}
      <Button name={`${testID}.next`} onPress={() => setPosition((current) => (current === steps ? 0 : current + step))}>
        Next
      </Button>
    </VStack>
  );
}

/**
 * Half steps also show the bar between two step marks: with 3 steps, the first press gives 0.5 /
 * 3, about 0.17, and the sixth gives 1. Defined outside the screen so that it stays the same
 * component between renders; one created during a render would be remounted each time and lose its
 * position.
 */
const ProgressBarTopic = () => <ProgressTopic testID="DebugDesignSystem.progressBar" step={0.5} draw={(steps, position) => <ProgressBar steps={steps} percent={position / steps} />} />;
/**
 * Whole steps, with the position used directly as the index. With 3 dots it passes through 0, 1, 2
 * and 3, so the state after the last dot is shown too.
 */
const ProgressDotsTopic = () => <ProgressTopic testID="DebugDesignSystem.progressDots" step={1} draw={(steps, position) => <ProgressDots length={steps} index={position} />} />;

/** The animations of the design system and the app by name; the onboarding's, which has no artwork here, shows a stand-in. */
const ANIMATIONS: readonly [string, LottieData][] = [
  ['activityIndicator', activityIndicator],
  ['chartFallbackNegative', chartFallbackNegative],
  ['chartFallbackPositive', chartFallbackPositive],
  ['earnComplete', earnComplete],
  ['earnTask', earnTask],
  ['gift', gift],
  ['nux', activityIndicator],
  ['splash', splash],
  ['tradeStatus', tradeStatus],
  ['watchListStar', watchListStar],
];

/**
 * Draws all the animations at once, each looping. The key is the name, not the source, because two
 * entries share the same artwork.
 */
function LottieTopic() {
  return (
    <VStack gap={2} spacingHorizontal={gutter}>
      {ANIMATIONS.map(([name, source]) => (
        <VStack key={name} gap={1}>
          <TextTitle1>{name}</TextTitle1>
          <Lottie source={source} autoplay loop width={200} height={200} />
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * One animation stays mounted while the buttons change its status, so the page shows how it moves
 * from one status to another as well as each status by itself.
 */
function StatusAnimationTopic() {
  const [status, setStatus] = useState<AnimationStatus>('loading');
  // A plain function that returns elements, called during render so that it can reach `setStatus`.
  // Growing from a basis of 0 gives the two buttons in a row equal widths, whatever the length of
  // their labels.
  const button = (label: string, value: AnimationStatus) => (
    <Box flexGrow={1} flexBasis={0}>
      <Button block variant="secondary" name={`DebugDesignSystem.status.${value}`} onPress={() => setStatus(value)}>
        {label}
      </Button>
    </Box>
  );
  return (
    <VStack gap={2} spacingHorizontal={gutter} alignItems="stretch">
      <HStack gap={2}>
        {button('Loading', 'loading')}
        {button('Pending', 'pending')}
      </HStack>
      <HStack gap={2}>
        {button('Success', 'success')}
        {button('Failure', 'failure')}
      </HStack>
      <Spacer />
      <LottieStatusAnimation status={status} />
    </VStack>
  );
}

/** Every topic of the showcase, in the order of its list. */
export const SHOWCASE_TOPICS: readonly ShowcaseTopic[] = [
  { title: 'FullScreenLoader', Content: () => <FullScreenLoader loading /> },
  { title: 'ProgressCarousel', Content: ProgressCarouselExample },
  { title: 'TextInput', Content: TextInputs },
  { title: 'Switch', Content: SwitchTopic },
  { title: 'Checkbox', Content: CheckboxTopic },
  { title: 'NumPad', Content: () => <NumPad onPress={() => undefined} /> },
  { title: 'Card', Content: CardTopic },
  { title: 'Card (pinned)', Content: PinnedCardTopic, scrollable: false },
  { title: 'Carousel', Content: () => <Carousel items={sampleCards()} testID="DebugDesignSystem.carousel" /> },
  { title: 'Section', Content: SectionTopic },
  { title: 'ProgressBar', Content: ProgressBarTopic },
  { title: 'ProgressDots', Content: ProgressDotsTopic },
  { title: 'Lottie', Content: LottieTopic },
  { title: 'LottieStatusAnimation', Content: StatusAnimationTopic },
];

/** The design system's shared controls in their main states, one topic per page. */
export function DebugDesignSystemScreen() {
  // Undefined means the list is showing. Opening a topic changes only this state and adds no
  // route, so the header needs its own back handler, which clears the selection. Without a topic
  // that handler is left out and the header keeps its usual behaviour.
  const [selected, setSelected] = useState<ShowcaseTopic | undefined>(undefined);
  const title = selected?.title ?? 'Design System';
  return (
    <Screen
      // A topic's page is drawn afresh each time it opens, so its controls start over.
      key={selected?.title ?? 'list'}
      testID="DebugDesignSystem.screen"
      scrollable={selected?.scrollable ?? true}
      navHeader={{ title, ...(selected ? { action: 'back' as const, backHandler: () => setSelected(undefined) } : {}) }}
    >
      {selected ? (
        <selected.Content />
      ) : (
        <VStack testID="DebugDesignSystem.topics">
          {SHOWCASE_TOPICS.map((topic) => (
            <SettingCell key={topic.title} caret title={topic.title} onPress={() => setSelected(topic)} testID={`DebugDesignSystem.topic.${topic.title}`} />
          ))}
        </VStack>
      )}
    </Screen>
  );
}

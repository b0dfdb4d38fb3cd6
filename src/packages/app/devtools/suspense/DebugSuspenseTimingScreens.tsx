/*
 * Shows recorded suspense timings at three depths: the list of visits, one visit with its
 * timeline, and one read of that visit. Each step passes its record on as route parameters, so the
 * deeper screens look nothing up and throw when opened without them. Times are absolute in the
 * list and in a visit's header; calculateRelativeTimings converts them for the timeline and the
 * read's details. The chart geometry comes from the suspenseTimeline helpers, and the components
 * here only place the results.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { type DataTiming, DefaultSuspenseInstrumentationStore, type RelativeScreenTiming, type ScreenTiming, calculateRelativeTimings } from '@kestrova/data-layer';
import { Box, ButtonGroup, Checkbox, HStack, Pressable, SettingCell, TextBody, TextCaption, TextHeadline, VStack, gutter, paletteValueToRgbaString, useSpectrum } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Share } from '../../platform/share';
import { IconButton } from '../../shell/screen/IconButton';
import { Screen } from '../../shell/screen/Screen';
import { timelineBar, initialScale, timeOfDay, timelineLabel, timelineMarkers, timelineRows, timeUntilAllResolved } from './suspenseTimeline';

/** A timing screen opened without the record it shows (the list and the timeline always pass it). */
export class MissingTimingError extends Error {
  /**
   * The route name goes into the message, for example "DebugSuspenseTiming was opened without its
   * timing record", so a report tells which screen was opened wrongly.
   */
  constructor(route: string) {
    super(`${route} was opened without its timing record`);
    this.name = 'MissingTimingError';
  }
}

/** The recorded screen visits, newest first, as they stood when the screen opened. */
export function DebugSuspenseTimingsScreen() {
  const navigation = useStackNavigation();
  // The initialiser runs once, so visits recorded while the list is open do not appear until it is
  // opened anew. The copy matters because reverse works in place and would otherwise turn round
  // the array the store handed out.
  const [timings] = useState(() => [...DefaultSuspenseInstrumentationStore.timings()].reverse());
  // The same screen can be visited many times, so the row key joins its id with the time of first
  // render.
  return (
    <Screen testID="DebugSuspenseTimings.screen" navHeader={{ title: 'Suspense Timings' }}>
      <VStack testID="DebugSuspenseTimings.list">
        {timings.map((timing) => (
          <SettingCell
            key={`${timing.instrumentationId}-${timing.firstRenderedAt}`}
            caret
            title={`${timing.instrumentationId} @ ${timeOfDay(timing.firstRenderedAt)}`}
            onPress={() => navigation.navigate('DebugSuspenseTiming', { timing })}
          />
        ))}
      </VStack>
    </Screen>
  );
}

/**
 * Leaving out the value drops the second line altogether, as for the note about relative timings.
 * An empty string still draws an empty line, which is what a read with no recorded mounts gets.
 */
function Pair({ headline, value, trailing }: { headline: string; value?: string; trailing?: ReactNode }) {
  return (
    <HStack justifyContent="space-between" alignItems="center" spacingHorizontal={gutter} spacingVertical={1}>
      <VStack flexShrink={1}>
        <TextHeadline>{headline}</TextHeadline>
        {value !== undefined ? <TextBody>{value}</TextBody> : null}
      </VStack>
      {trailing}
    </HStack>
  );
}

/**
 * Each row takes this height plus a margin of 4, and the chart's minimum height must follow both.
 * With three rows it is (3 + 1) * 28 + 20 = 132, where the 20 matches the top margin that keeps
 * the rows below the marker labels.
 */
const BAR_HEIGHT = 24;

/** One visit's reads along a time axis, zoomable, optionally only those that suspended. */
export function SuspenseTimeline({ relativeTiming }: { relativeTiming: RelativeScreenTiming }) {
  const navigation = useStackNavigation();
  const spectrum = useSpectrum();
  const { width } = useWindowDimensions();
  const [suspendedOnly, setSuspendedOnly] = useState(false);
  const rows = useMemo(() => timelineRows(relativeTiming, suspendedOnly), [relativeTiming, suspendedOnly]);
  // Taken from the filtered rows, so ticking the checkbox can change the total, the markers and
  // the chart's width. The checkbox starts off, so the initial scale is worked out from all the
  // reads.
  const total = timeUntilAllResolved(rows);
  // Fixed when the chart is first shown; the zoom buttons change it from there.
  const [scale, setScale] = useState(() => initialScale(width, total));
  // Scale is the width given to one unit of time. A total of 400 at scale 0.5 in a window 390 wide
  // makes the content 400 * 0.5 + 390 = 590 wide, leaving a full window of room after the last
  // read for labels. Zooming in once doubles the scale to 1 and the content becomes 790. Markers
  // are keyed by their left position, so no two may share one.
  const markers = timelineMarkers(width, scale, total);
  // The cast lets a plain string stand as a palette name, so the compiler does not check the names
  // that timelineBar returns.
  const color = (name: string) => paletteValueToRgbaString([name as never, 1], spectrum);
  // Serves as both React key and test id, so name and identifier together must tell the rows of
  // one visit apart.
  const rowKey = (timing: DataTiming) => `${timing.name}${timing.identifier}`;
  return (
    <VStack testID="SuspenseTimeline.root">
      <Pair headline="Time until all resolved" value={String(total)} />
      <HStack justifyContent="space-between" alignItems="center" spacingHorizontal={gutter}>
        <TextHeadline>Data timings</TextHeadline>
        <ButtonGroup accessibilityLabel="Group">
          <IconButton name="add" accessibilityLabel="Zoom in" testID="SuspenseTimeline.zoomIn" onPress={() => setScale((s) => s * 2)} />
          <IconButton name="minus" accessibilityLabel="Zoom out" testID="SuspenseTimeline.zoomOut" onPress={() => setScale((s) => s / 2)} />
        </ButtonGroup>
      </HStack>
      <Box spacingHorizontal={gutter} spacingVertical={1}>
        <Checkbox checked={suspendedOnly} value="suspendedOnly" onChange={() => setSuspendedOnly((on) => !on)} testID="SuspenseTimeline.suspendedOnly">
          Only show operations that suspended
        </Checkbox>
      </Box>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator testID="SuspenseTimeline.chart">
        <View style={{ width: total * scale + width, minHeight: (rows.length + 1) * (BAR_HEIGHT + 4) + 20 }}>
          {markers.map((marker) => (
            <View key={marker.left} testID="SuspenseTimeline.marker" style={{ position: 'absolute', left: marker.left, top: 0, bottom: 0, width: 1, backgroundColor: color('gray60') }}>
              <TextCaption dangerouslySetStyle={{ position: 'absolute', left: 2, width: 80 }}>{marker.label}</TextCaption>
            </View>
          ))}
          <View style={{ marginTop: 20 }}>
            {rows.map((timing) => {
              // The label starts at the bar's left edge but has no width of its own, so the text
              // of a very short read can run past its bar.
              const bar = timelineBar(timing, scale);
              return (
                <Pressable
                  key={rowKey(timing)}
                  accessibilityRole="button"
                  testID={`SuspenseTimeline.row.${rowKey(timing)}`}
                  onPress={() => navigation.navigate('DebugSuspenseDataTiming', { relativeTiming, dataTiming: timing })}
                >
                  <View style={{ height: BAR_HEIGHT, marginBottom: 4 }}>
                    <View testID="SuspenseTimeline.bar" style={{ position: 'absolute', left: bar.left, width: bar.width, top: 0, bottom: 0, borderRadius: 4, backgroundColor: color(bar.color) }} />
                    <TextCaption dangerouslySetStyle={{ position: 'absolute', left: bar.left, top: 3 }} numberOfLines={1}>
                      {timelineLabel(timing)}
                    </TextCaption>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </VStack>
  );
}

/** One recorded visit: when it rendered, mounted and unmounted, its reads on a timeline, and the record to share. */
export function DebugSuspenseTimingScreen() {
  const { timing } = useParams<'DebugSuspenseTiming'>();
  // Checked here, before TimingContent is drawn, so that component can call its hooks
  // unconditionally and rely on a timing being present.
  if (!timing) throw new MissingTimingError('DebugSuspenseTiming');
  return <TimingContent timing={timing} />;
}

function TimingContent({ timing }: { timing: ScreenTiming }) {
  // Computed again only for another timing, which keeps the object stable and lets the timeline's
  // own memoised rows hold across redraws.
  const relativeTiming = useMemo(() => calculateRelativeTimings(timing), [timing]);
  // Shares the record as it was made, with absolute times, not the relative figures drawn below.
  const share = () => {
    // A share that fails or is cancelled changes nothing.
    Share.share({ message: JSON.stringify(timing), title: `Suspense timings for ${timing.instrumentationId} @ ${timeOfDay(timing.firstRenderedAt)}` }).catch(() => undefined);
  };
  return (
    <Screen testID="DebugSuspenseTiming.screen" navHeader={{ title: `Suspense Timing: ${timing.instrumentationId}` }}>
      <Pair headline="Screen rendered at" value={timeOfDay(timing.firstRenderedAt)} trailing={<IconButton name="share" accessibilityLabel="Share" testID="DebugSuspenseTiming.share" onPress={share} />} />
      <Pair headline="Screen mounted at" value={timing.mountedAt === undefined ? 'Not mounted' : timeOfDay(timing.mountedAt)} />
      <Pair headline="Screen unmounted at" value={timing.unmountedAt === undefined ? 'Still mounted' : timeOfDay(timing.unmountedAt)} />
      <SuspenseTimeline relativeTiming={relativeTiming} />
    </Screen>
  );
}

/** One read of a visit, in milliseconds after the screen mounted. */
export function DebugSuspenseDataTimingScreen() {
  const { relativeTiming, dataTiming } = useParams<'DebugSuspenseDataTiming'>();
  // Both records are needed: the read has the figures, while the visit supplies the screen's id.
  if (!relativeTiming || !dataTiming) throw new MissingTimingError('DebugSuspenseDataTiming');
  // A missing first render or resolve time shows as a bare "ms", whereas a time of 0 still reads
  // "0 ms", because only null and undefined are replaced. Event keys include the index since the
  // same type of event may occur more than once.
  return (
    <Screen testID="DebugSuspenseDataTiming.screen" navHeader={{ title: 'Suspense Data Timing' }}>
      <Pair headline="Screen" value={relativeTiming.instrumentationId} />
      <Pair headline="Type" value={dataTiming.type} />
      <Pair headline="Name" value={dataTiming.name} />
      <Pair headline="Identifier" value={dataTiming.identifier} />
      <Pair headline="(All timings are relative to screen mount)" />
      <Pair headline="First rendered" value={`${dataTiming.firstRenderAt ?? ''} ms`} />
      <Pair headline="Resolved (past suspense)" value={`${dataTiming.resolvedAt ?? ''} ms`} />
      <Pair headline="Triggered suspense?" value={dataTiming.didSuspend ? 'Yes' : 'No'} />
      {dataTiming.events.map((event, index) => (
        <Pair key={`${event.type}-${index}`} headline={event.type} value={String(event.time)} />
      ))}
      <Pair headline="Mounted at" value={dataTiming.mountedAt.join(',')} />
      <Pair headline="Unmounted at" value={dataTiming.unmountedAt.join(',')} />
    </Screen>
  );
}


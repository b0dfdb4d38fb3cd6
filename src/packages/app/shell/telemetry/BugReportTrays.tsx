/*
 * Two trays chained by timers: a shake opens the first, which either files against the primary
 * project or leads to the second, where one of the configured projects is picked. Each button
 * closes its tray first and leaves the follow-up to a timer, so the next step starts after the
 * closing time has passed. The timer ids share one ref, and unmounting clears them and ends the
 * shake subscription, so no pending step runs afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, DRAWER_CLOSE_DURATION, Spacer, TextBody, TextLabel2, TextTitle3, Tray } from '@kestrova/vrd-mobile';

import { bugReports } from '../../platform/deviceShake';

/**
 * symbol is both the list key and what createBugForProject receives, so it must be unique within a
 * list.
 */
export type BugProject = { symbol: string; name: string; description?: string };

/**
 * Bad configuration yields fewer or no projects instead of an exception, which matters because
 * this runs while the module loads. For example
 * [{"symbol":"A","name":"Alpha"},{"symbol":"B"},null] keeps only the first entry, while a bare
 * object or malformed JSON gives an empty list.
 */
function parseProjects(text: string | undefined): BugProject[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((p): p is BugProject => typeof p?.symbol === 'string' && typeof p?.name === 'string') : [];
  } catch {
    return [];
  }
}

/** The issue tracker's primary project and the further ones, from the build configuration. */
export const PRIMARY_BUG_PROJECT = process.env.EXPO_PUBLIC_BUG_PROJECT_KEY || 'KSMOBILE';
export const OTHER_BUG_PROJECTS: readonly BugProject[] = parseProjects(process.env.EXPO_PUBLIC_BUG_PROJECTS);

/**
 * The extra 50 ms keep the second tray from opening at the very moment the first finishes closing.
 */
const SECOND_TRAY_DELAY_MS = DRAWER_CLOSE_DURATION + 50;

/** Shaking the device opens a tray from which a tester files a ticket in the issue tracker. */
export function BugReportTrays({ projects = OTHER_BUG_PROJECTS, primary = PRIMARY_BUG_PROJECT }: { projects?: readonly BugProject[]; primary?: string }) {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const unsubscribe = bugReports.subscribeToShake(() => setFirst(true));
    // later pushes into this same array and never replaces it, so the cleanup also sees timers
    // added after the effect ran; clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, action: () => void) => timers.current.push(setTimeout(action, ms));

  return (
    <>
      <Tray isVisible={first} onDismiss={() => setFirst(false)} accessibilityLabel="Create JIRA ticket" testID="shell.bugReport.tray">
        {(close) => (
          <View>
            <TextTitle3>Create JIRA ticket</TextTitle3>
            <Spacer vertical={4} />
            <Button variant="secondary" onPress={() => {
                close();
                later(DRAWER_CLOSE_DURATION, () => bugReports.createBugForProject(primary));
              }}>
              {`${primary} - Production bugs`}
            </Button>
            <TextLabel2 color="negative">Defect must be live in production or will go live in next release. Triggers SLA to resolve</TextLabel2>
            <Spacer vertical={4} />
            <Button variant="secondary" onPress={() => {
                close();
                later(SECOND_TRAY_DELAY_MS, () => setSecond(true));
              }}>
              All other projects
            </Button>
          </View>
        )}
      </Tray>
      <Tray isVisible={second} onDismiss={() => setSecond(false)} accessibilityLabel="Choose project" testID="shell.bugReport.projects_tray">
        {(close) => (
          <View style={styles.list}>
            <TextTitle3>Choose project</TextTitle3>
            <Spacer vertical={2} />
            <ScrollView>
              {projects.map((project) => (
                <Pressable key={project.symbol} onPress={() => {
                    close();
                    later(DRAWER_CLOSE_DURATION, () => bugReports.createBugForProject(project.symbol));
                  }}>
                  <Spacer vertical={1} />
                  <TextBody>{`${project.name} (${project.symbol})`}</TextBody>
                  {project.description ? <TextLabel2 color="foregroundMuted">{project.description}</TextLabel2> : null}
                  <Spacer vertical={1} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Tray>
    </>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: 600 } });

/**
 * The render profilers. `CumulativeProfiler` reports each render of its subtree to the nearest
 * `CumulativeProfilingProvider`, which keeps the commits for its life; without a provider nothing is recorded.
 */
import { Profiler, type ProfilerOnRenderCallback, type ReactNode, createContext, useContext, useRef } from 'react';

export function AutoProfiler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** One reported render of a profiled subtree. */
export type RenderCommit = { id: string; phase: 'mount' | 'update' | 'nested-update'; actualDuration: number; baseDuration: number; startTime: number; commitTime: number };

const CommitsContext = createContext<((commit: RenderCommit) => void) | undefined>(undefined);

export function CumulativeProfilingProvider({ children }: { children?: ReactNode }) {
  const commits = useRef<RenderCommit[]>([]);
  const record = useRef((commit: RenderCommit) => {
    commits.current.push(commit);
  }).current;
  return <CommitsContext.Provider value={record}>{children}</CommitsContext.Provider>;
}

/** Profiles its children under `id` and reports each render to the provider above it. */
export function CumulativeProfiler({ id, children }: { id: string; children?: ReactNode }) {
  const record = useContext(CommitsContext);
  if (!record) return <>{children}</>;
  const onRender: ProfilerOnRenderCallback = (profiledId, phase, actualDuration, baseDuration, startTime, commitTime) =>
    record({ id: profiledId, phase, actualDuration, baseDuration, startTime, commitTime });
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}

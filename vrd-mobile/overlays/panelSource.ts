import type { ComponentType } from 'react';

/** Where a component whose code may load later comes from: what is there now, and a load that settles with it. */
export type PanelSource<P> = {
  /** The component once its code is there; undefined until then. */
  loaded: () => ComponentType<P> | undefined;
  /** Loads the code once; after a failure the next call tries again. */
  load: () => Promise<ComponentType<P>>;
};

/** A source whose code is in the bundle already: there at once, read through `get` so it is evaluated on first use. */
export function bundledSource<P>(get: () => ComponentType<P>): PanelSource<P> {
  return { loaded: get, load: async () => get() };
}

/** A source whose code is a chunk of its own, fetched by the first `load`. */
export function chunkSource<P>(fetchChunk: () => Promise<ComponentType<P>>): PanelSource<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => component,
    load: () => {
      loading ??= fetchChunk().then(
        (fetched) => {
          component = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

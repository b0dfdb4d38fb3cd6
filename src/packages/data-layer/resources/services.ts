/**
 * Services the data layer reports to but does not own: the crash reporter's request breadcrumbs and error reports,
 * and the performance library's common tags. The app registers its own at start-up; until then they do nothing,
 * so the data layer never imports the app package.
 */
export type BreadcrumbResponse = (
  path: string,
  method: string,
  responseType: string,
  response?: { status: number; headers: { get: (name: string) => string | null } },
) => void;

export type DataLayerServices = {
  /** A breadcrumb for every finished REST resource request. */
  breadcrumbResponse: BreadcrumbResponse;
  /** An error for the crash reporter, with optional metadata (never tokens or personal data). */
  notify: (error: Error, metadata?: Record<string, unknown>) => void;
  /** A tag carried by every later performance measure. */
  setCommonTag: (name: string, value: string) => void;
};

const doNothing = (): void => undefined;

const services: DataLayerServices = { breadcrumbResponse: doNothing, notify: doNothing, setCommonTag: doNothing };

/** Installs the app's services; members left out keep their current value. */
export function registerDataLayerServices(next: Partial<DataLayerServices>): void {
  Object.assign(services, next);
}

/** The current services; read at the moment of use so that later registrations apply. */
export function dataLayerServices(): Readonly<DataLayerServices> {
  return services;
}

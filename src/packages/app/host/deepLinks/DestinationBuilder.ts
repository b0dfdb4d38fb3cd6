/** A route record of a destination: the route's name and its parameters. */
export type DestinationRoute = { name: string; params: Record<string, unknown> };

/** The root-stack route that opens a modal flow on `screen` with `params`, plus any extra navigation fields. */
export type ModalRoute = {
  name: string;
  params: { screen: string; params: Record<string, unknown>; [extra: string]: unknown };
};

/** Where a link lands: screens on a tab's stack (bottom first) and, optionally, a modal flow above them. */
export type Destination = {
  stackRoutes: DestinationRoute[];
  fallbackTabRoute?: string;
  modalRoute?: ModalRoute;
};

/** Builds one destination; every setter answers the builder so calls chain. */
export class DestinationBuilder {
  private readonly stackRoutes: DestinationRoute[] = [];
  private fallbackTabRoute: string | undefined;
  private modalRoute: ModalRoute | undefined;

  addStackRoute(name: string, params: Record<string, unknown> = {}): this {
    this.stackRoutes.push({ name, params });
    return this;
  }

  setFallbackTabRoute(tab: string): this {
    this.fallbackTabRoute = tab;
    return this;
  }

  setModalRoute(name: string, screen: string, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): this {
    this.modalRoute = { name, params: { ...extra, screen, params } };
    return this;
  }

  build(): Destination {
    const destination: Destination = { stackRoutes: this.stackRoutes };
    if (this.fallbackTabRoute !== undefined) {
      // Every tab's stack starts with a screen named like the tab.
      this.stackRoutes.unshift({ name: this.fallbackTabRoute, params: {} });
      destination.fallbackTabRoute = this.fallbackTabRoute;
    }
    if (this.modalRoute) destination.modalRoute = this.modalRoute;
    return destination;
  }
}

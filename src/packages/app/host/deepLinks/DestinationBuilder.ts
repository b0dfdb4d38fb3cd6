import type { NavigatorRouteName, ParamsArgs, RouteName, ScreenArgs, ScreenOf } from '../../navigation/routes';
import type { TabName } from '../tabs/tabOptions';

/** A route record of a destination: the route's name and its parameters. */
export type DestinationRoute = { name: RouteName; params?: object };

/** The root-stack route that opens a modal flow on `screen` with `params`, plus any extra navigation fields. */
export type ModalRoute = {
  name: NavigatorRouteName;
  params: { screen: string; params?: object; initial?: boolean };
};

/** Where a link lands: screens on a tab's stack (bottom first) and, optionally, a modal flow above them. */
export type Destination = {
  stackRoutes: DestinationRoute[];
  fallbackTabRoute?: TabName;
  modalRoute?: ModalRoute;
};

/**
 * Builds one destination; every setter answers the builder so calls chain. Route names, screens and their
 * parameters are those of the stacks' parameter lists, so a misspelt route or a wrong parameter does not compile.
 */
export class DestinationBuilder {
  private readonly stackRoutes: DestinationRoute[] = [];
  private fallbackTabRoute: TabName | undefined;
  private modalRoute: ModalRoute | undefined;

  addStackRoute<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>): this {
    this.stackRoutes.push(params === undefined ? { name } : { name, params });
    return this;
  }

  setFallbackTabRoute(tab: TabName): this {
    this.fallbackTabRoute = tab;
    return this;
  }

  setModalRoute<M extends NavigatorRouteName, S extends ScreenOf<M>>(name: M, screen: S, ...[params]: ScreenArgs<M, S>): this {
    this.modalRoute = { name, params: params === undefined ? { screen } : { screen, params } };
    return this;
  }

  /** Opens the modal with its first screen below the linked one, so going back stays in the flow. */
  keepingModalFirstScreen(): this {
    if (this.modalRoute) this.modalRoute.params.initial = false;
    return this;
  }

  build(): Destination {
    const destination: Destination = { stackRoutes: this.stackRoutes };
    if (this.fallbackTabRoute !== undefined) {
      // Every tab's stack starts with a screen named like the tab.
      this.stackRoutes.unshift({ name: this.fallbackTabRoute });
      destination.fallbackTabRoute = this.fallbackTabRoute;
    }
    if (this.modalRoute) destination.modalRoute = this.modalRoute;
    return destination;
  }
}

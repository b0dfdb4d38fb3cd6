import {
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

type SingleScreenNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * Draws the focused route of a stack whose one screen is never covered inside it: no card, transition, gesture or
 * header around it. The state is a stack's, so links, stored navigation states and `getParent` chains read it as
 * they read a stack navigator's.
 */
function SingleScreenNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: SingleScreenNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const focused = state.routes[state.index];
  return render(focused ? descriptors[focused.key]?.render() : null);
}

type SingleScreenTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName> };
  Navigator: typeof SingleScreenNavigator;
};

/**
 * A navigator for a level of the tree that holds one screen and keeps a stack's state: cheaper to draw than a stack
 * navigator, which lays out, animates and measures a card for the screen.
 */
export function createSingleScreenNavigator<const ParamList extends ParamListBase>(): TypedNavigator<SingleScreenTypeBag<ParamList>> {
  return createNavigatorFactory(SingleScreenNavigator)();
}

import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** A screen that shows its route's name and parameters, to see where a flow went and what it carried. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

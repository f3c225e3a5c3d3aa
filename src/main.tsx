import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function MyApp() {
  return <Text>Brimsa</Text>;
}

export function main() {
  registerRootComponent(MyApp);
}

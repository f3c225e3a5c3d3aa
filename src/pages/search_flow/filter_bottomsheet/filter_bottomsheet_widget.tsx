import { Text } from 'react-native';

export function FilterBottomsheetWidget() {
  return <Text>Filter</Text>;
}

// The yardstick for the benchmarks: an Expo app with nothing but the navigation stack and two
// trivial screens, and the tap target the tap benchmark looks for.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

type Routes = { Home: undefined; Detail: undefined };

const Stack = createNativeStackNavigator<Routes>();

const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: { Home: '', Detail: 'detailPage' } },
};

function HomeScreen({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text style={{ fontSize: 28, fontWeight: '700' }}>
        Reference
      </Text>
      <Pressable testID="bench-tap-target" onPress={() => setTaps((n) => n + 1)}>
        <Text>Tapped {taps} times</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>Open detail</Text>
      </Pressable>
    </View>
  );
}

function DetailScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Detail</Text>
    </View>
  );
}

export function ReferenceApp() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Detail" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The floor of the start-up benchmark: one text drawn by react-native-web, built with the app's
// own toolchain.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>Welcome</Text>;
}

registerRootComponent(Floor);

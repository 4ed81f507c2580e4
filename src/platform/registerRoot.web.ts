import '@expo/metro-runtime';
// Expo's start-up effects, among them the loader of split code: the first code must hold them, or
// they land in the shared file of the split code, which never runs them.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

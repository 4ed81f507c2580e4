import { Platform } from 'react-native';

// The browser build has no native animation module.
export const useNativeDriver = Platform.OS !== 'web';

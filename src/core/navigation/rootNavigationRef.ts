import { createNavigationContainerRef } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';

// Native screen containers, switched on before any navigator is drawn.
enableScreens();

/** The one outside reference to the navigation container, alive for the whole process. */
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

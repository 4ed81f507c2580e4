import { createNavigationContainerRef } from '@react-navigation/native';

/** The one outside reference to the navigation container, alive for the whole process. */
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

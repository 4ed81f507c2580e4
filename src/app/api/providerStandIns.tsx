import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../config';

// Pass-through stand-ins for the providers and services that the session, lead-capture,
// messaging and UI work will supply; ApiWrapper already mounts each in its final place.

type Children = { children?: ReactNode };
const passThrough = ({ children }: Children) => <>{children}</>;

export const AuthStateProvider = passThrough;
export const OfflineSupportStateProvider = passThrough;
export const RelationsAuthorsStateProvider = passThrough;
export const MenuStateProvider = passThrough;
export const FeedbackMessageStateProvider = passThrough;
export const InternetConnectionStateProvider = passThrough;
export const ModalsStateProvider = passThrough;
export const MessageNotificationsStateProvider = passThrough;
export const RelationsStateProvider = passThrough;

export function NotificationService() {
  return null;
}

export function OfflineSupportService() {
  return null;
}

/** The session as ApiWrapper needs it; the session containers will answer this. */
export function useBasicAuthState(): { loggedIn: boolean; token: string | null } {
  return { loggedIn: false, token: null };
}

/** Until the root navigator lands: shows that the root is drawn in the current edition. */
export function AppNavigator() {
  const { displayName, brandedColors } = useAppConfig();
  return (
    <View style={styles.root} testID="app-root">
      <Text style={[styles.title, { color: brandedColors.brand500 }]}>{displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700' },
});

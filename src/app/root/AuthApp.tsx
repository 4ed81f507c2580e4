/*
 * Wraps the app in the session provider, because `App` itself reads the session.
 */
import React from 'react';
import { BasicAuthStateProvider } from '../../core/state/BasicAuthStateProvider';
import { App } from './App';

export function AuthApp() {
  return (
    <BasicAuthStateProvider>
      <App />
    </BasicAuthStateProvider>
  );
}

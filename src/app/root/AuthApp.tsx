import React from 'react';
import { BasicAuthStateProvider } from '../state/BasicAuthStateProvider';
import { App } from './App';

export function AuthApp() {
  return (
    <BasicAuthStateProvider>
      <App />
    </BasicAuthStateProvider>
  );
}

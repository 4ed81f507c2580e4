/*
 * Looks up the installed app's identifier once after mounting and shares the matching edition's
 * config with the tree below.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getBundleId } from '../platform/deviceInfo';
import { buildAppConfig, type AppConfig } from './appConfig';

/**
 * Null marks a missing provider, which useAppConfig turns into an error.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

export function AppConfigProvider({ children }: { children: ReactNode }) {
  const [identifier, setIdentifier] = useState('');

  useEffect(() => {
    // The lookup cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    let alive = true;
    getBundleId().then((id) => {
      if (alive) setIdentifier(id);
    });
    return () => {
      alive = false;
    };
  }, []);

  // One record per identifier: a fresh one on every draw would draw every reader again.
  const config = useMemo(() => buildAppConfig(identifier), [identifier]);
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig can only be used in a AppConfigProvider tree');
  return config;
}

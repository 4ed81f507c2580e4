import React, { createContext, useContext, useRef, type ReactNode } from 'react';

export interface Container<Value> {
  Provider: (props: { children?: ReactNode }) => React.JSX.Element;
  useContainer: () => Value;
}

const NO_PROVIDER = Symbol('no provider');

function sameEntries<Value extends object>(a: Value, b: Value): boolean {
  const keys = Object.keys(a) as (keyof Value)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * A provider that runs `useHook` and publishes its result, and the accessor that reads the nearest
 * one. Readers draw again only when an entry of the record changed.
 */
export function createContainer<Value extends object>(useHook: () => Value): Container<Value> {
  const Context = createContext<Value | typeof NO_PROVIDER>(NO_PROVIDER);

  function Provider({ children }: { children?: ReactNode }) {
    const next = useHook();
    const published = useRef(next);
    if (!sameEntries(published.current, next)) published.current = next;
    return <Context.Provider value={published.current}>{children}</Context.Provider>;
  }

  function useContainer(): Value {
    const value = useContext(Context);
    if (value === NO_PROVIDER) throw new Error('Component must be wrapped with <Container.Provider>');
    return value;
  }

  return { Provider, useContainer };
}

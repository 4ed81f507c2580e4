import React, { type ComponentType } from 'react';
import type { StyleProp } from 'react-native';

/**
 * A view of `Component` with a fixed base style. The caller's style (or list of styles) is laid
 * over the base entry by entry, and every other property passes through.
 */
export function withBaseStyle<S, P extends { style?: StyleProp<S> }>(
  Component: ComponentType<P>,
  base: S,
  displayName: string,
): ComponentType<P> {
  function Styled(props: P) {
    return <Component {...props} style={[base, props.style]} />;
  }
  Styled.displayName = displayName;
  return Styled;
}

import React from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

export type WalletPicture = React.ComponentType<Partial<SvgProps>> & { xml: string; label: string };

/** A picture component drawing one SVG document; display properties pass through. */
export function picture(xml: string, label: string): WalletPicture {
  const Picture = (props: Partial<SvgProps>) => <SvgXml xml={xml} accessibilityLabel={label} {...props} />;
  return Object.assign(Picture, { xml, label });
}

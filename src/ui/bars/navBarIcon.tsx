import React from 'react';
import { BackIcon, CancelIcon, DialogEmpty, PencilIcon, QRCodeIcon } from '../icons';
import type { IconComponent } from '../icons/makeIcon';
import type { KitLabel } from '../a11y';
import { Colors } from '../tokens/colors';

const icons = {
  Back: BackIcon,
  Close: CancelIcon,
  Pen: PencilIcon,
  QRCode: QRCodeIcon,
  Message: DialogEmpty,
} satisfies Record<string, IconComponent>;

export type NavBarIconKey = keyof typeof icons;

/** What each bar icon's button does, as a screen reader says it. */
export const navBarIconLabels: Record<NavBarIconKey, KitLabel> = { Back: 'back', Close: 'close', Pen: 'edit', QRCode: 'scanQr', Message: 'message' };

export const navBarIconLabel = (icon: string | undefined): KitLabel | undefined =>
  icon ? (navBarIconLabels as Record<string, KitLabel>)[icon] : undefined;

/** The icon of a bar button; a key outside the table draws nothing. */
export function NavBarIcon({ icon, light = false }: { icon?: string; light?: boolean }) {
  const Icon = icon ? (icons as Record<string, IconComponent>)[icon] : undefined;
  return Icon ? <Icon stroke={light ? Colors.neutral010 : Colors.neutral900} /> : null;
}

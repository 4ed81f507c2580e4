import React from 'react';
import { BackIcon, CancelIcon, DialogEmpty, PencilIcon, QRCodeIcon } from '../icons';
import type { IconComponent } from '../icons/makeIcon';
import { Colors } from '../tokens/colors';

const icons = {
  Back: BackIcon,
  Close: CancelIcon,
  Pen: PencilIcon,
  QRCode: QRCodeIcon,
  Message: DialogEmpty,
} satisfies Record<string, IconComponent>;

export type NavBarIconKey = keyof typeof icons;

/** The icon of a bar button; a key outside the table draws nothing. */
export function NavBarIcon({ icon, light = false }: { icon?: string; light?: boolean }) {
  const Icon = icon ? (icons as Record<string, IconComponent>)[icon] : undefined;
  return Icon ? <Icon stroke={light ? Colors.neutral010 : Colors.neutral900} /> : null;
}

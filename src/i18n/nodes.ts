import type { MessageNode } from './catalog';

/** A message of one literal text. */
export const t = (value: string): MessageNode[] => [{ type: 0, value }];

/** The node that stands for the screen's value of `name`. */
export const a = (name: string): MessageNode => ({ type: 1, value: name });

/** A message of literals (plain strings) and argument nodes, in order. */
export const m = (...parts: (string | MessageNode)[]): MessageNode[] =>
  parts.map((part) => (typeof part === 'string' ? { type: 0, value: part } : part));

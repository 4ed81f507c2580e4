import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts of the outermost text elements within `root`, in order: what each draws as one text. */
export function drawnTexts(root: ReactTestInstance): string[] {
  if ((root.type as unknown) === 'Text') return [textOf(root)];
  return root.children.flatMap((child) => (typeof child === 'string' ? [] : drawnTexts(child)));
}

/** About 20,000 characters of plain words: ten blocks of a long text. */
export const LONG_WORDS = 'The fleet trial went well and the demo cars are charged. '.repeat(350);

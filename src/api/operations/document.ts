import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DefinitionNode, Location } from 'graphql';

/**
 * One fixed document text, typed by its answer and variables. The text is parsed the first time
 * the document is used, not when the app's code loads: start-up parses only what it sends.
 */
export const typedDocument = <TData, TVariables>(text: string): TypedDocumentNode<TData, TVariables> => {
  let parsed: ReturnType<typeof gql> | undefined;
  const document = () => (parsed ??= gql(text));
  return Object.defineProperties(
    { kind: 'Document' },
    {
      definitions: { enumerable: true, get: (): readonly DefinitionNode[] => document().definitions },
      loc: { enumerable: false, get: (): Location | undefined => document().loc },
    },
  ) as unknown as TypedDocumentNode<TData, TVariables>;
};

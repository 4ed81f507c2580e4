import { gql, type TypedDocumentNode } from '@apollo/client';

/** Parses one fixed document text, typed by its answer and variables. */
export const typedDocument = <TData, TVariables>(text: string): TypedDocumentNode<TData, TVariables> =>
  gql(text) as TypedDocumentNode<TData, TVariables>;

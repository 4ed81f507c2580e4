/*
 * Turns typed documents into React hooks whose answer and variable types are inferred from the
 * document, so screens write no type arguments. The returned functions call Apollo's hooks
 * directly, so they must follow the rules of hooks.
 */
import {
  useLazyQuery,
  useMutation,
  useQuery,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type OperationVariables,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

// Each typed call binds one document to the client and passes the caller's options through untouched.

export function queryCall<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  // `options` may be left out even for a document with required variables; supplying them is up to
  // the caller.
  return function useTypedQuery(options?: QueryHookOptions<TData, TVariables>) {
    return useQuery(document, options);
  };
}

export function lazyQueryCall<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  // Rendering sends nothing: the request starts when the first element of the returned tuple is
  // called.
  return function useTypedLazyQuery(options?: LazyQueryHookOptions<TData, TVariables>) {
    return useLazyQuery(document, options);
  };
}

export function mutationCall<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  return function useTypedMutation(options?: MutationHookOptions<TData, TVariables>) {
    return useMutation(document, options);
  };
}

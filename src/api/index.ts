// The one surface of the server API: documents, fragments, enumerations, typed calls, cache updates.
export * from './enums';
export * from './fragments';
export * from './operations/account';
export * from './operations/leads';
export * from './operations/networking';
export * from './typedCalls';
export * from './cacheUpdates';
export { refetchActiveQueries } from './refetchActive';
export { isPayloadSuccess, payloadErrors, type MutationPayload } from './payloadErrors';
export type * from './types';

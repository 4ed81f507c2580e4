/*
 * Queries whether visitors without registration are admitted and stores the verdict in the shared
 * sign-in state, while the caller learns only whether an answer has come.
 */
import { useEffect } from 'react';
import { useAppConfig } from '../../config';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { accessCheckSkipped, accessFromAnswer } from './accessCheck';
import { useNonRegisteredAccessQuery } from '../../api';

/** Asks, once per owner, whether the edition admits visitors without registration. */
export function useAccessCheck(): { answered: boolean } {
  const edition = useAppConfig();
  const { setNonRegisteredAccess } = useBasicAuthState();
  const { data, error } = useNonRegisteredAccessQuery({
    variables: { whiteLabeledAppId: edition.appId ?? '' },
    fetchPolicy: 'network-only',
    skip: accessCheckSkipped(edition),
  });
  const answer = data?.nonRegisteredAccess;
  // Undefined means no answer yet, so the effect below leaves the stored flag alone; an answer
  // holding null still goes through accessFromAnswer.
  const allowed = data ? accessFromAnswer(answer, edition) : undefined;
  useEffect(() => {
    if (allowed !== undefined) setNonRegisteredAccess(allowed);
  }, [allowed, setNonRegisteredAccess]);
  // A failed check keeps the last known flag.
  useEffect(() => {
    if (error) console.log('Access check failed', error.message);
  }, [error]);
  // Stays false while the query is skipped.
  return { answered: data !== undefined };
}

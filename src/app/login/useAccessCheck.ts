import { useState } from 'react';
import { useAppConfig } from '../config';
import { useBasicAuthState } from '../state/BasicAuthStateProvider';
import { accessCheckSkipped, accessFromAnswer } from './accessCheck';
import { useNonRegisteredAccessQuery } from '../../api';

/** Asks, once per owner, whether the edition admits visitors without registration. */
export function useAccessCheck(): { answered: boolean } {
  const edition = useAppConfig();
  const { setNonRegisteredAccess } = useBasicAuthState();
  const [answered, setAnswered] = useState(false);
  useNonRegisteredAccessQuery({
    variables: { whiteLabeledAppId: edition.appId ?? '' },
    fetchPolicy: 'network-only',
    skip: accessCheckSkipped(edition),
    onCompleted: (data) => {
      setNonRegisteredAccess(accessFromAnswer(data?.nonRegisteredAccess, edition));
      setAnswered(true);
    },
    // A failed check keeps the last known flag.
    onError: (error) => console.log('Access check failed', error.message),
  });
  return { answered };
}

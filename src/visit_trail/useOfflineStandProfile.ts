import { useEffect } from 'react';
import { useOfflineSupportState } from '../leads';

/**
 * Takes the stand id that the queue's replay hands back once it has sent the scan of this uid,
 * and clears the hand-over.
 */
export function useLearnedStandId(uid: string | undefined, learn: (standId: string) => void) {
  const { currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile } = useOfflineSupportState();
  useEffect(() => {
    const profile = currentlyViewedOfflineProfile;
    if (profile && uid && profile.uid === uid && profile.routeGuestId) {
      learn(profile.routeGuestId);
      setCurrentlyViewedOfflineProfile(null);
    }
  }, [currentlyViewedOfflineProfile, uid, learn, setCurrentlyViewedOfflineProfile]);
}

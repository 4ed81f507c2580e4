// The services ApiWrapper mounts in their final place.
import React, { lazy, Suspense } from 'react';
import { loadEventWorld } from '../navigation/loadEventWorld';

export { NotificationService } from '../../core/notifications/NotificationService';

// The offline replay comes with the event world's code, never with the sign-in world's.
const LazyOfflineSupportService = lazy(() => loadEventWorld().then((module) => ({ default: module.OfflineSupportService })));

export function OfflineSupportService() {
  return (
    <Suspense fallback={null}>
      <LazyOfflineSupportService />
    </Suspense>
  );
}

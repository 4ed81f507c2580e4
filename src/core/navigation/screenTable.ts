import type { ComponentType } from 'react';

// Each feature folder lists the screens it draws by route name.
export type ScreenTable = Partial<Record<string, ComponentType<never>>>;

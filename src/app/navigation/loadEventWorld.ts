/** The event world's code: loaded when a session needs it, or at a quiet moment of the sign-in world. */
export const loadEventWorld = () => import('../main/eventWorld');

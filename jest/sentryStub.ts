// The real client starts a timer at import and Jest would never exit.
export const init = jest.fn();
export const wrap = <T>(component: T): T => component;
export const captureException = jest.fn();

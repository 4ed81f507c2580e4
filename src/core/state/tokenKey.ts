/** The secure store's key of the session token (the browser's page reads it too, before the app runs). */
export const TOKEN_KEY = 'token';

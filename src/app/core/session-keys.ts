/**
 * The store keys of the signed-in session. Devices that updated the app still hold their session
 * under these names, so they stay as they are.
 */
export const USER_DATA_KEY = 'user_data';
export const USER_TOKEN_KEY = 'user_token';

// Resets that a logout dispatches after the ten standard ones, so no slice keeps the previous
// user's data. Each slice group that holds user data adds its type here, in root-reducer order.
export const EXTRA_LOGOUT_RESETS: string[] = [];

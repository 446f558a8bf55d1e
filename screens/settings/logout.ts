export interface LogoutSteps {
  /** Tells the server; resolves whatever came of it. */
  tellServer: () => Promise<unknown>;
  /** Removes the device's logged-in marker; the stored login stays for the returning-user login. */
  forgetLogin: () => Promise<void>;
  /** Shows the account stack alone. */
  showAccountStack: () => void;
  /** Empties the session and the user's lists in the store. */
  clearSession: () => void;
}

/**
 * Logs the device out. Neither a failed call nor a failed removal stops it (offline still logs
 * out). The store is emptied only after the reset: the screens beneath read the user until they
 * unmount, and no token-bearing call may go out once the store is empty.
 */
export async function runLogout(steps: LogoutSteps): Promise<void> {
  try {
    await steps.tellServer();
  } catch {
    // The reply is not read; a failure changes nothing here.
  }
  try {
    await steps.forgetLogin();
  } catch {
    // A marker left behind only leads to a token login the server refuses.
  }
  steps.showAccountStack();
  steps.clearSession();
}

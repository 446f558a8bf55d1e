/** What the lower floors may know of the signed-in user: the token and the user's status. */
export interface SessionView {
  token: string | null;
  user: { status?: unknown } | null;
}

let reader: () => SessionView = () => ({ token: null, user: null });

/** The store registers how the session is read, so code below it never imports the store. */
export function setSessionReader(read: () => SessionView): void {
  reader = read;
}

export function readSession(): SessionView {
  return reader();
}

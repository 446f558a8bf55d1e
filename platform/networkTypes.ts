/** The current connection: its type ("wifi", "cellular", "none"...) and details, null without a connection. */
export interface NetworkState {
  type: string;
  details: { ipAddress?: string } | null;
}

/** The current connection: its type ("wifi", "cellular", "none"...) and details, null without a connection. */
export interface NetworkState {
  type: string;
  details: {
    ipAddress?: string;
    /** Of the Wi-Fi network, when the system tells them (null where it keeps them to itself). */
    ssid?: string | null;
    bssid?: string | null;
  } | null;
}

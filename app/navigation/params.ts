// Route parameters of the screens that take some; a screen adds its entry when it lands.
// Routes without an entry take an open record.
export interface ScreenParams {
  HomeScreen: { redirectTo?: unknown; furtherredirection?: unknown; [key: string]: unknown } | undefined;
}

/** A button label's typeface in the browser: the system's own, as Text uses it. */
export const LABEL_FONT: string | undefined =
  'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

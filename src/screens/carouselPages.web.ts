// How much room the carousel's pages have before they are measured, in the browser.
import { WEB_COLUMN_MAX_WIDTH } from '@/platform/layout';

/** A page fills the carousel's height from the first frame, before it is measured. */
export const FILLED_BEFORE_MEASURED = true;

/** The width the pages take before they are measured: the app's column within the window. */
export function widthAcross(windowWidth: number): number {
  return Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH);
}

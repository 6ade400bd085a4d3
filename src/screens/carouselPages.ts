// How much room the carousel's pages have before they are measured, on the phone.

/** Until measured, a page is only as high as its content. */
export const FILLED_BEFORE_MEASURED = false;

/** The width the pages take before they are measured: the whole window. */
export function widthAcross(windowWidth: number): number {
  return windowWidth;
}

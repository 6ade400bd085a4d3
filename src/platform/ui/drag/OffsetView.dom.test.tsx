// A dragged token's view in the browser: the drag offset moves the view's element itself, a
// new offset takes over from the old one, and a view taken off the page is moved no more.
import { drawInPage } from '@/platform/testing/inPage';

import { createDragOffset } from './dragOffset';
import { OffsetView } from './OffsetView';

test('the offset moves its view, a new offset takes over, and a removed view is moved no more', () => {
  const first = createDragOffset();
  const page = drawInPage(<OffsetView offset={first} testID="token" />);
  const view = page.host.querySelector<HTMLElement>('[data-testid="token"]')!;
  first.set(30, -20);
  expect(view.style.transform).toBe('translate(30px, -20px)');

  const second = createDragOffset();
  second.set(5, 6);
  page.redraw(<OffsetView offset={second} testID="token" />);
  expect(view.style.transform).toBe('translate(5px, 6px)');
  first.set(99, 99);
  expect(view.style.transform).toBe('translate(5px, 6px)');

  page.remove();
  second.set(1, 1);
  expect(view.style.transform).toBe('translate(5px, 6px)');
});

// The menus' icons in the browser: inline SVG drawn in the colour they are given, and hidden
// from screen readers, whose name for the control is its label's.
import { drawInPage } from '@/platform/testing/inPage';

import { Icon } from './Icon';
import { GLYPHS, type IconName } from './iconGlyphs';

test.each(Object.keys(GLYPHS) as IconName[])(
  'the %s icon is drawn in its colour alone, unheard',
  (name) => {
    const { host } = drawInPage(<Icon name={name} size={24} color="#123456" />);
    const svg = host.querySelector('svg')!;
    expect([svg.getAttribute('aria-hidden'), svg.getAttribute('width')]).toEqual(['true', '24']);
    const paints = [...svg.querySelectorAll('path')].map((path) =>
      [path.getAttribute('fill'), path.getAttribute('stroke')].filter((p) => p && p !== 'none'),
    );
    expect(paints.length).toBeGreaterThan(0);
    expect(paints).toEqual(paints.map(() => ['#123456']));
  },
);

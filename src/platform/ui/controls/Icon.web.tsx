// The menus' icons in the browser: an inline SVG element of our own paths, drawn with the page's
// first paint (no font or picture to fetch), and hidden from screen readers, since each icon
// stands beside a label or on a named button.
import { GLYPHS, paintOf, type IconProps } from './iconGlyphs';

export function Icon({ name, size, color }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {GLYPHS[name].map((part) => (
        <path key={part.d} d={part.d} {...paintOf(part, color)} />
      ))}
    </svg>
  );
}

// The menus' icons on the phone: our own paths drawn by react-native-svg, in the icon's one
// colour, left out of what a screen reader reads (each stands beside a label or on a named
// button).
import Svg, { Path } from 'react-native-svg';

import { GLYPHS, paintOf, type IconProps } from './iconGlyphs';

export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {GLYPHS[name].map((part) => (
        <Path key={part.d} d={part.d} {...paintOf(part, color)} />
      ))}
    </Svg>
  );
}

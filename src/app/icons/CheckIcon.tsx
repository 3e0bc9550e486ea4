import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A bold check mark, drawn to stay legible inside a small box. */
export function CheckIcon({ strokeWidth = 3, ...props }: IconProps) {
  return (
    <SvgIcon strokeWidth={strokeWidth} {...props}>
      {() => <Path d="M5 12.5 9.5 17 19 7.5" />}
    </SvgIcon>
  );
}

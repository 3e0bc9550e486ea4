import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** Two arrows, one up and one down. */
export function SortIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M7.5 20V4M4 7.5 7.5 4 11 7.5" />
          <Path d="M16.5 4v16M13 16.5l3.5 3.5 3.5-3.5" />
        </>
      )}
    </SvgIcon>
  );
}

import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A magnifying glass. */
export function SearchIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Circle cx="10.5" cy="10.5" r="6.5" />
          <Path d="M15.5 15.5 20.5 20.5" />
        </>
      )}
    </SvgIcon>
  );
}

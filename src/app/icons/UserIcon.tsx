import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A head and shoulders. */
export function UserIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Circle cx="12" cy="8" r="4" />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
        </>
      )}
    </SvgIcon>
  );
}

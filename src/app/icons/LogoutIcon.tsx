import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** An arrow leaving through a door. */
export function LogoutIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M9.5 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h3.5" />
          <Path d="M16 8l4 4-4 4M20 12H9.5" />
        </>
      )}
    </SvgIcon>
  );
}

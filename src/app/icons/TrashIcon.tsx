import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A waste bin. */
export function TrashIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M4 7h16" />
          <Path d="M6 7l1 12.2a2 2 0 0 0 2 1.8h6a2 2 0 0 0 2-1.8L18 7" />
          <Path d="M9.5 7V4h5v3" />
          <Path d="M10 11v6M14 11v6" />
        </>
      )}
    </SvgIcon>
  );
}

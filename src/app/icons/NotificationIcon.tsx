import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A bell. */
export function NotificationIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M6 10a6 6 0 0 1 12 0c0 4 1.5 6 2.5 7h-17C4.5 16 6 14 6 10z" />
          <Path d="M10 20a2 2 0 0 0 4 0" />
        </>
      )}
    </SvgIcon>
  );
}

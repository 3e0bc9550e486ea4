import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A telephone receiver. */
export function PhoneIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <Path d="M5 3.5h3.2l1.6 4.2-2.1 1.3a11 11 0 0 0 5.3 5.3l1.3-2.1 4.2 1.6V17a2.5 2.5 0 0 1-2.5 2.5A15.5 15.5 0 0 1 2.5 6 2.5 2.5 0 0 1 5 3.5z" />
      )}
    </SvgIcon>
  );
}

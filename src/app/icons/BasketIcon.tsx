import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A shopping bag. */
export function BasketIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M4.5 8h15l-1.1 12.1a1 1 0 0 1-1 .9H6.6a1 1 0 0 1-1-.9L4.5 8z" />
          <Path d="M8.5 10.5V6.5a3.5 3.5 0 0 1 7 0v4" />
        </>
      )}
    </SvgIcon>
  );
}

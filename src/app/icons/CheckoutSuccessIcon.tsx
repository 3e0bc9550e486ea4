import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A check mark in a circle. */
export function CheckoutSuccessIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Circle cx="12" cy="12" r="10" />
          <Path d="M7.5 12.5 10.5 15.5 16.5 9" />
        </>
      )}
    </SvgIcon>
  );
}

import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A ticket with a percent sign. */
export function DiscountCouponIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {(tint) => (
        <>
          <Path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7z" />
          <Path d="M9.5 14.5l5-5" />
          <Circle cx="9.5" cy="9.5" r="0.9" fill={tint} />
          <Circle cx="14.5" cy="14.5" r="0.9" fill={tint} />
        </>
      )}
    </SvgIcon>
  );
}

import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

export interface StarIconProps extends IconProps {
  /** Draws the star filled with the tint instead of as an outline. */
  readonly filled?: boolean;
}

/** A five-pointed star, outlined or filled. */
export function StarIcon({ filled = false, ...props }: StarIconProps) {
  return (
    <SvgIcon {...props}>
      {(tint) => (
        <Path
          d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z"
          fill={filled ? tint : 'none'}
        />
      )}
    </SvgIcon>
  );
}

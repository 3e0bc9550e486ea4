import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

export interface HeartIconProps extends IconProps {
  /** Draws the heart filled with the tint (a favourite) instead of as an outline. */
  readonly filled?: boolean;
}

/** A heart, outlined or filled. */
export function HeartIcon({ filled = false, ...props }: HeartIconProps) {
  return (
    <SvgIcon {...props}>
      {(tint) => (
        <Path
          d="M12 20.5s-7.6-4.6-9.3-9.4C1.5 7.7 3.9 4.5 7.3 4.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 3.4 0 5.8 3.2 4.6 6.6-1.7 4.8-9.3 9.4-9.3 9.4z"
          fill={filled ? tint : 'none'}
        />
      )}
    </SvgIcon>
  );
}

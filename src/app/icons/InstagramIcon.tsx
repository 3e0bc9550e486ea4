import React from 'react';
import { Circle, Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** The Instagram mark: a camera outline with its lens and flash. */
export function InstagramIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {(tint) => (
        <>
          <Rect x="3" y="3" width="18" height="18" rx="5" />
          <Circle cx="12" cy="12" r="4" />
          <Circle cx="17.2" cy="6.8" r="0.6" fill={tint} />
        </>
      )}
    </SvgIcon>
  );
}

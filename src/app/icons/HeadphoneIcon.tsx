import React from 'react';
import { Path, Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A headset. */
export function HeadphoneIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M4 15v-3a8 8 0 0 1 16 0v3" />
          <Rect x="3" y="14" width="4" height="6.5" rx="1.5" />
          <Rect x="17" y="14" width="4" height="6.5" rx="1.5" />
        </>
      )}
    </SvgIcon>
  );
}

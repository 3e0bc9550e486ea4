import React from 'react';
import { Path, Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** The Facebook mark: a lower-case f in a rounded square. */
export function FacebookIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Rect x="3" y="3" width="18" height="18" rx="4" />
          <Path d="M15.5 7.5H14a2 2 0 0 0-2 2V21M9.5 13h5" />
        </>
      )}
    </SvgIcon>
  );
}

import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A cross. */
export function CloseIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M5 5l14 14M19 5 5 19" />
        </>
      )}
    </SvgIcon>
  );
}

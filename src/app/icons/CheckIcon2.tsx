import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A light check mark. */
export function CheckIcon2(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M5 12.5 9.5 17 19 7.5" />
        </>
      )}
    </SvgIcon>
  );
}

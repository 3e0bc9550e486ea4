import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A map pin. */
export function AddressIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
          <Circle cx="12" cy="9.5" r="2.5" />
        </>
      )}
    </SvgIcon>
  );
}

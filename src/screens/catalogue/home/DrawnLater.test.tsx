/*
 * Records React effects in a shared log to show when the delayed content is drawn. A layout effect
 * marks a part being laid out, and the passive effect of the part above marks the end of the first
 * drawing, so the order of the entries is the proof.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnLater } from './DrawnLater';

describe('content drawn later', () => {
  it('is drawn once the first drawing of what is above it is on screen', async () => {
    const log: string[] = [];
    function Above() {
      useLayoutEffect(() => void log.push('above drawn'), []);
      useEffect(() => void log.push('first drawing done'), []);
      return <Text>Above</Text>;
    }
    function Below() {
      useLayoutEffect(() => void log.push('below drawn'), []);
      return <Text>Below</Text>;
    }
    render(
      <>
        <Above />
        <DrawnLater>
          <Below />
        </DrawnLater>
      </>,
    );
    // Waits, because the content arrives in a later transition.
    expect(await screen.findByText('Below')).toBeTruthy();
    // Drawn in the same pass, the part below would be laid out before the first drawing ends.
    expect(log).toEqual(['above drawn', 'first drawing done', 'below drawn']);
  });
});

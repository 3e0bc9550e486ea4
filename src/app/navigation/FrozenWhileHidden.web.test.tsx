/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import React, { act, useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fakeFocusSource } from '@test/fakes/focusSource';
import { FrozenWhileHidden } from './FrozenWhileHidden.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A list stand-in: tells of its drawings and its layout observations, and holds a state. */
const drawing = jest.fn();
const seen = { observing: 0 };
function Grid({ label }: { readonly label: string }) {
  const [first] = useState(label);
  drawing(label);
  useLayoutEffect(() => {
    seen.observing += 1;
    return () => {
      seen.observing -= 1;
    };
  }, []);
  return (
    <div data-testid="grid">
      {label} since {first}
    </div>
  );
}

let root: Root;
let host: HTMLElement;
const screenOf = fakeFocusSource();
const focus = (value: boolean) => act(async () => screenOf.setFocused(value));

function draw(label: string) {
  return act(async () =>
    root.render(
      <NavigationContext.Provider
        value={screenOf.navigation as unknown as React.ContextType<typeof NavigationContext>}
      >
        <FrozenWhileHidden>
          <Grid label={label} />
        </FrozenWhileHidden>
      </NavigationContext.Provider>,
    ),
  );
}

beforeEach(() => {
  drawing.mockClear();
  seen.observing = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('content held while its screen is hidden', () => {
  it('is not drawn again while hidden, and stops observing its layout until shown', async () => {
    await draw('one');
    const grid = host.querySelector('[data-testid="grid"]');
    expect(drawing).toHaveBeenCalledTimes(1);
    expect(seen.observing).toBe(1);

    await focus(false);
    await draw('two');
    expect(drawing).toHaveBeenCalledTimes(1);
    expect(seen.observing).toBe(0);
    // The page elements stay, as they were.
    expect(host.querySelector('[data-testid="grid"]')).toBe(grid);
    expect(grid?.textContent).toBe('one since one');

    await focus(true);
    expect(seen.observing).toBe(1);
    // Shown again with what changed meanwhile, its own state kept.
    expect(host.querySelector('[data-testid="grid"]')).toBe(grid);
    expect(grid?.textContent).toBe('two since one');
  });

  it('draws its content as usual on a shown screen', async () => {
    await draw('one');
    await draw('two');
    expect(drawing).toHaveBeenCalledTimes(2);
    expect(host.textContent).toBe('two since one');
  });
});

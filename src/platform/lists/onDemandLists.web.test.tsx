/**
 * @jest-environment jsdom
 */
import React, { act, createRef, forwardRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { lateModule } from '../lateModule';
import { OnDemandFlatList, OnDemandSectionList } from './onDemandLists.web';

// Stand-ins for the lists, drawn as the browser's own elements, and their code held back until
// the test lets it arrive.
type Listed = { data?: string[]; sections?: { data: string[] }[] };
const drawnAs = (tag: 'ul' | 'ol') =>
  forwardRef<HTMLElement, Listed>(function List({ data, sections }, ref) {
    const items = data ?? sections?.flatMap((section) => section.data) ?? [];
    return React.createElement(
      tag,
      { ref },
      items.map((text) => <li key={text}>{text}</li>),
    );
  });
let arrive = () => undefined as void;
const arrived = new Promise<void>((resolve) => (arrive = resolve));
const mockCode = {
  module: lateModule(() =>
    arrived.then(() => ({ FlatList: drawnAs('ul'), SectionList: drawnAs('ol') })),
  ),
};
jest.mock('./virtualizedListsLoad.web', () => ({
  virtualizedListCode: {
    loaded: () => mockCode.module.loaded(),
    fetch: () => mockCode.module.fetch(),
  },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
const host = document.createElement('div');
document.body.appendChild(host);
afterAll(() => act(() => root.unmount()));

describe("React Native's lists with their code fetched on demand (web)", () => {
  it('wait for their code, then draw as the list itself, props and ref; later ones at once', async () => {
    root = createRoot(host);
    const ref = createRef<HTMLElement>();
    await act(async () => root.render(<OnDemandFlatList data={['Erkek', 'Kadın']} ref={ref} />));
    expect(host.textContent).toBe('');

    await act(async () => arrive());
    expect(host.innerHTML).toBe('<ul><li>Erkek</li><li>Kadın</li></ul>');
    expect(ref.current?.tagName).toBe('UL');
    // Drawn again with new items, it is the same list, not one drawn anew.
    const list = ref.current;
    await act(async () => root.render(<OnDemandFlatList data={['Çocuk']} ref={ref} />));
    expect(host.innerHTML).toBe('<ul><li>Çocuk</li></ul>');
    expect(ref.current).toBe(list);

    // The code is there now: another list is drawn in the very pass that first draws it.
    act(() => root.render(<OnDemandSectionList sections={[{ data: ['Velmora'] }]} />));
    expect(host.innerHTML).toBe('<ol><li>Velmora</li></ol>');
  });
});

import { preloadPictures } from './preloadPictures.web';

describe('pictures asked for ahead of their screen on the web', () => {
  const added: Record<string, unknown>[] = [];
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, unknown>) => added.push({ ...link }) },
    };
  });
  afterAll(() => delete (globalThis as { document?: unknown }).document);

  it('are fetched once each, with high priority, leaving out a missing address', () => {
    preloadPictures(['/resim/1.svg', undefined, '/resim/2.svg']);
    preloadPictures(['/resim/1.svg']);
    expect(added).toEqual([
      { rel: 'preload', as: 'image', href: '/resim/1.svg', fetchPriority: 'high' },
      { rel: 'preload', as: 'image', href: '/resim/2.svg', fetchPriority: 'high' },
    ]);
  });
});

import React, { startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { HeldWhileHidden } from '@/app/navigation/FrozenWhileHidden.web';
import type { ProductDetailContent } from './productDetailModel';
import { ProductPage } from './ProductPage';

// A product made up for the run-through: no pictures and no brand logo (so nothing is fetched),
// every block the page can draw, and a description the sanitiser has some work on.
const SAMPLE: ProductDetailContent = {
  name: 'Sample',
  pictures: [],
  brandLogo: undefined,
  priceBlock: {
    oldPrice: { text: '2.000,00 TL', discount: '%25' },
    price: '1.500,00 TL',
    inStock: true,
    stockLabel: 'Sample',
  },
  letMeKnow: true,
  basketOffer: 'Sample',
  bottomBar: true,
  detailHtml:
    '<main><h2>Sample</h2><p>Sample <strong>text</strong> <em>with</em> a ' +
    '<a href="https://example.com/">link</a>.</p><ul><li>One</li><li>Two</li></ul></main>',
  attributes: [{ label: 'Sample', value: 'Sample' }],
  reviews: [{ stars: 4, byline: 'Sample', message: 'Sample' }],
};

const nothing = () => undefined;

// Where the browser cannot tell when it is idle.
const LATER_MS = 500;

const LAID_OUT_UNSEEN =
  'position:absolute;top:0;left:0;width:100%;visibility:hidden;pointer-events:none;overflow:hidden';

function Committed({ onCommit, children }: { onCommit: () => void; children: React.ReactNode }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

// Until the product screen has been shown, or the run-through has been done.
let due = true;

/** The product screen is on show: a run-through would come too late. */
export function productScreenShown(): void {
  due = false;
}

/**
 * Draws the product page once, with a made-up product, into a holder outside the document, holds
 * it once as a list under a stacked screen is held, and takes it down again. The first product
 * the user opens then runs code the browser has already compiled and optimised for what it does
 * (the list under it is held too), and texts whose fonts are already found. Nothing is shown and
 * nothing is sent; the drawing is done in the background, in slices, so it never holds up a tap.
 * Done once at most, and not once the product screen has been shown.
 */
export function warmUpProductPage(doc: Document = document): Promise<void> {
  if (!due) return Promise.resolve();
  due = false;
  const holder = doc.createElement('div');
  holder.style.cssText = LAID_OUT_UNSEEN;
  const root = createRoot(holder);
  const draw = (held: boolean, onCommit: () => void) =>
    root.render(
      <Committed onCommit={onCommit}>
        <HeldWhileHidden hidden={held}>
          <ProductPage
            content={SAMPLE}
            installmentUrl={undefined}
            isFavorite={false}
            mostSales={[]}
            mostViewed={[]}
            bottomSpace={0}
            onOpenGallery={nothing}
            onPressFavorite={nothing}
            onOpenBrand={nothing}
            onLetMeKnow={nothing}
            onWriteReview={nothing}
          />
        </HeldWhileHidden>
      </Committed>,
    );
  return new Promise((resolve) => {
    const takeDown = () =>
      setTimeout(() => {
        root.unmount();
        resolve();
      });
    const showAgain = () => setTimeout(() => startTransition(() => draw(false, takeDown)));
    // Held by an ordinary update, as a screen change holds the list: one in a transition would
    // keep the page shown instead.
    const hold = () => setTimeout(() => draw(true, showAgain));
    const layOut = () => {
      // Laid out once, unseen and within this one task, so that the fonts and sizes of the
      // page's texts are found and shaped; nothing else ever sees the holder in the page.
      doc.body.appendChild(holder);
      holder.getBoundingClientRect();
      holder.remove();
      hold();
    };
    startTransition(() => draw(false, layOut));
  });
}

// This code is fetched ahead once the start is over: the run-through follows when the browser is
// next idle (a little later where it cannot tell). Fetched for a tap instead, the screen is shown
// first and the run-through is dropped.
const runThrough = () => void warmUpProductPage();
if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(runThrough);
else window.setTimeout(runThrough, LATER_MS);

/*
 * Shows four collapsible sections of a product, each with a heading that toggles it independently
 * of the others. The set of open keys is the only state; ORDER decides the sequence, and
 * SectionContent picks the body for a key. A body is mounted only while its section is open, so
 * closing one discards whatever state it held, and the page view of the instalments is created
 * afresh on reopening.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button } from '@/app/widgets';
import { HtmlText } from '@/screens/shared/html';
import { PageView } from '@/screens/shared/webView';
import { productDetailTexts as t } from '../texts';
import type { ProductDetailContent } from './productDetailModel';
import { StarRow } from './StarRow';

/**
 * The keys also index t.sections for the heading texts and form the test ids, such as
 * "section-detail", so renaming one reaches beyond this type.
 */
export type SectionKey = 'detail' | 'attributes' | 'installments' | 'comments';

/**
 * Sections are rendered from this list alone. The compiler does not check that it covers the whole
 * union, so a new key has to be added here as well to appear.
 */
const ORDER: readonly SectionKey[] = ['detail', 'attributes', 'installments', 'comments'];
const INSTALLMENTS_HEIGHT = 500;
/**
 * The comments box has a fixed height, so a long list scrolls inside it rather than stretching the
 * page; nestedScrollEnabled lets that inner list scroll within the page's own scroll view on
 * Android.
 */
const COMMENTS_HEIGHT = 200;
/**
 * Used when there are no reviews and the box holds just the button for writing one.
 */
const NO_COMMENTS_HEIGHT = 50;

export interface ProductAccordionSectionsProps {
  readonly content: ProductDetailContent;
  /**
   * Passed on to the page view as it is, including undefined; the section and its heading are
   * shown either way.
   */
  readonly installmentUrl: string | undefined;
  readonly onWriteReview: () => void;
}

/** The description, attributes, instalments and reviews, each opened and closed by its heading. */
export function ProductAccordionSections(props: ProductAccordionSectionsProps) {
  const { colors, sizes } = useTheme();
  // The initialiser function runs on the first render only, so later renders do not bring the
  // description back once the user has closed it.
  const [open, setOpen] = useState<ReadonlySet<SectionKey>>(() => new Set(['detail']));
  const toggle = (key: SectionKey) =>
    setOpen((was) => {
      // A copy is needed because React compares state by identity: changing the old set and
      // returning it would look like no change, and the section would not redraw. Working from the
      // previous value also keeps two quick toggles from overwriting each other.
      const next = new Set(was);
      // With "detail" open, pressing "attributes" gives both keys, and pressing "detail" after
      // that leaves "attributes" alone.
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return (
    <View style={[styles.sections, { borderColor: colors.divider }]}>
      {ORDER.map((key) => {
        const isOpen = open.has(key);
        return (
          <View key={key} style={[styles.section, { borderColor: colors.divider }]}>
            <Pressable
              onPress={() => toggle(key)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={[styles.heading, { paddingHorizontal: sizes.padding }]}
              testID={`section-${key}`}
            >
              <Text
                style={[styles.headingText, { fontSize: sizes.textNormal, color: colors.black }]}
              >
                {t.sections[key]}
              </Text>
              <Text
                style={[styles.sign, { fontSize: sizes.textLarge + 4, color: colors.black }]}
                importantForAccessibility="no"
                aria-hidden
              >
                {isOpen ? '−' : '+'}
              </Text>
            </Pressable>
            {isOpen && (
              <View style={{ paddingHorizontal: sizes.padding, paddingBottom: sizes.padding }}>
                <SectionContent sectionKey={key} {...props} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Chooses the body for one section. The cases cover the whole SectionKey union, so the function
 * needs no default branch.
 */
function SectionContent({
  sectionKey,
  content,
  installmentUrl,
  onWriteReview,
}: ProductAccordionSectionsProps & { readonly sectionKey: SectionKey }) {
  const { colors, sizes } = useTheme();
  switch (sectionKey) {
    case 'detail':
      return <HtmlText html={content.detailHtml} testID="product-description" />;
    case 'attributes':
      // Each attribute becomes a row of two equal cells, label first, and column 0 gets the shaded
      // background and heavier weight. The table draws the top and left edges and each cell its
      // right and bottom ones, so neighbouring cells do not double their lines.
      return (
        <View style={[styles.table, { borderColor: colors.divider }]} testID="attribute-table">
          {content.attributes.map((row, index) => (
            <View key={index} style={styles.tableRow}>
              {[row.label, row.value].map((cell, column) => (
                <Text
                  key={column}
                  style={[
                    styles.cell,
                    {
                      borderColor: colors.divider,
                      fontSize: sizes.textSmall,
                      color: colors.black,
                      backgroundColor: column === 0 ? colors.lightBg : colors.white,
                      fontWeight: column === 0 ? '600' : '400',
                    },
                  ]}
                >
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      );
    case 'installments':
      return (
        <PageView
          url={installmentUrl}
          title={t.sections.installments}
          style={{ height: INSTALLMENTS_HEIGHT }}
          testID="installment-view"
        />
      );
    case 'comments':
      // The first review has no top border, since the line is meant to separate a review from the
      // one before it. Two reviews therefore show one line.
      return (
        <View
          style={{ height: content.reviews.length > 0 ? COMMENTS_HEIGHT : NO_COMMENTS_HEIGHT }}
          testID="comments-box"
        >
          <Button
            small
            label={t.writeReview}
            onPress={onWriteReview}
            style={styles.writeReview}
            testID="write-review"
          />
          {content.reviews.length > 0 && (
            <ScrollView nestedScrollEnabled style={{ marginTop: sizes.paddingSm }}>
              {content.reviews.map((review, index) => (
                <View
                  key={index}
                  style={[
                    styles.review,
                    {
                      borderTopColor: colors.divider,
                      borderTopWidth: index === 0 ? 0 : StyleSheet.hairlineWidth,
                    },
                  ]}
                  testID="review"
                >
                  <StarRow rating={review.stars} />
                  <Text style={{ fontSize: sizes.textXSmall, color: colors.gray100 }}>
                    {review.byline}
                  </Text>
                  <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>
                    {review.message}
                  </Text>
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  sections: { borderTopWidth: 1, marginTop: 8 },
  section: { borderBottomWidth: 1 },
  heading: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontWeight: '700' },
  sign: { fontWeight: '400', width: 24, textAlign: 'center' },
  table: { borderTopWidth: 1, borderLeftWidth: 1 },
  tableRow: { flexDirection: 'row' },
  cell: { flex: 1, borderRightWidth: 1, borderBottomWidth: 1, padding: 8 },
  writeReview: { alignSelf: 'flex-start' },
  review: { paddingVertical: 8, gap: 4 },
});

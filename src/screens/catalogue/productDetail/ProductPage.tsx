import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import type { PreviewItem } from '@/services';
import { DrawnLater, ProductCarousel } from '../home';
import { productDetailTexts as t } from '../texts';
import { PictureArea } from './PictureArea';
import { ProductAccordionSections } from './ProductAccordionSections';
import type { ProductDetailContent } from './productDetailModel';
import { ProductSummary } from './ProductSummary';

export interface ProductPageProps {
  readonly content: ProductDetailContent;
  readonly installmentUrl: string | undefined;
  readonly isFavorite: boolean;
  readonly mostSales: readonly PreviewItem[];
  readonly mostViewed: readonly PreviewItem[];
  /** Room kept under the page's end, for the bottom bar over it. */
  readonly bottomSpace: number;
  readonly onOpenGallery: () => void;
  readonly onPressFavorite: () => void;
  readonly onOpenBrand: () => void;
  readonly onLetMeKnow: () => void;
  readonly onWriteReview: () => void;
}

/** The scrolling page of a product: pictures, summary, sections and the two carousels. */
export function ProductPage(props: ProductPageProps) {
  const { content } = props;
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: props.bottomSpace }}
      testID="product-detail-page"
    >
      <PictureArea
        pictures={content.pictures}
        isFavorite={props.isFavorite}
        onOpenGallery={props.onOpenGallery}
        onPressFavorite={props.onPressFavorite}
      />
      <ProductSummary
        content={content}
        onOpenBrand={props.onOpenBrand}
        onLetMeKnow={props.onLetMeKnow}
      />
      <ProductAccordionSections
        content={content}
        installmentUrl={props.installmentUrl}
        onWriteReview={props.onWriteReview}
      />
      {/* Below the first screen, and the heaviest part of the page: drawn just after the rest,
          so the pictures, summary and sections of a product just opened come first. */}
      <DrawnLater>
        <Carousel title={t.bestSellers} products={props.mostSales} testID="best-sellers" />
        <Carousel title={t.mostViewed} products={props.mostViewed} testID="most-viewed" />
      </DrawnLater>
    </ScrollView>
  );
}

function Carousel({
  title,
  products,
  testID,
}: {
  title: string;
  products: readonly PreviewItem[];
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  if (products.length === 0) return null;
  return (
    <View style={{ marginTop: sizes.padding * 1.5 }} testID={testID}>
      <Text
        style={[
          styles.carouselTitle,
          { fontSize: sizes.textLarge, color: colors.black, paddingHorizontal: sizes.padding },
        ]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <ProductCarousel products={products} />
    </View>
  );
}

const styles = StyleSheet.create({
  carouselTitle: { fontWeight: '700', marginBottom: 10 },
});

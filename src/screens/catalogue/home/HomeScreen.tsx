import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { BrandStrip, Loader } from '@/app/widgets';
import { homeTexts } from '../texts';
import { CategorySlider } from './CategorySlider';
import { DiscountCodeBanner } from './DiscountCodeBanner';
import { DrawnLater } from './DrawnLater';
import { HomeBlock } from './HomeBlock';
import type { HomeContent } from '@/services';
import { PRODUCT_CARD_HEIGHT } from '../productCards/ProductCard';
import { ProductCarousel } from './ProductCarousel';
import { ProductSections } from './ProductSections';
import { LoadFailedNotice, SearchSection } from '@/screens/shared';
import { SiteBanners } from './SiteBanners';
import { useHomeScreen, type HomeScreenModel } from './useHomeScreen';
import { WhenNear } from './WhenNear';

/** The shop's home page: search, promotions, product carousels, brands and site banners. */
export function HomeScreen() {
  const home = useHomeScreen();
  const { colors } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header />
      {/* The search box is drawn before the page's content has arrived, which fills in below it. */}
      <ScrollView style={styles.screen} testID="home-scroll">
        <SearchSection />
        {home.content ? (
          <HomeContentView content={home.content} model={home} />
        ) : home.failed ? (
          <LoadFailedNotice message={homeTexts.loadFailed} onRetry={home.retry} />
        ) : null}
      </ScrollView>
      <Loader visible={home.loading} />
    </View>
  );
}

/** The four product blocks in page order; advertisement banner n follows block n. */
function productBlocks(content: HomeContent) {
  return [
    {
      ...homeTexts.blocks.discounted,
      products: content.discounted,
      testID: 'carousel-discounted',
    },
    {
      ...homeTexts.blocks.news,
      products: content.news,
      testID: 'carousel-news',
    },
    {
      ...homeTexts.blocks.featured,
      products: content.featured,
      testID: 'carousel-featured',
    },
    {
      ...homeTexts.blocks.mostViewed,
      products: content.mostViewed,
      testID: 'carousel-most-viewed',
    },
  ];
}

interface HomeContentViewProps {
  readonly content: HomeContent;
  readonly model: HomeScreenModel;
}

function HomeContentView({ content, model }: HomeContentViewProps) {
  const ad = (index: number) =>
    content.ads[index] ? (
      <DiscountCodeBanner ad={content.ads[index]} position={index + 1} onPress={model.onAdPress} />
    ) : null;

  return (
    <>
      {content.slider.length > 0 && (
        <CategorySlider items={content.slider} onPress={model.onSliderPress} />
      )}
      <ProductSections
        news={content.news}
        featured={content.featured}
        discounted={content.discounted}
      />
      {/* Below the first screen: drawn once the part above it is shown. */}
      <DrawnLater>
        <HomeBlock title={homeTexts.brands}>
          <BrandStrip brands={content.brands} onPress={model.onBrandPress} />
        </HomeBlock>
        {productBlocks(content).map((block, index) => (
          <React.Fragment key={block.testID}>
            <HomeBlock title={block.title} subtitle={block.subtitle}>
              {/* Its cards are drawn as the user scrolls towards them. */}
              <WhenNear height={PRODUCT_CARD_HEIGHT} testID={block.testID}>
                <ProductCarousel products={block.products} testID={block.testID} />
              </WhenNear>
            </HomeBlock>
            {ad(index)}
          </React.Fragment>
        ))}
        <SiteBanners onStoresPress={model.openStores} onBlogPress={model.openBlog} />
      </DrawnLater>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** Client of the product area: lists by category, brand and search term, detail, reviews. */
import { ApiError, ApiShapeError } from './ApiError';
import {
  isSuccessAnswer,
  memberOf,
  requireArray,
  requireObject,
  withVerdict,
} from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type FilterParamsGroup, buildFilterParams } from './buildFilterParams';
import { type AsSent, type JsonValue, idText, isSet, numberText } from './conversions';
import { pathSegment } from './httpClient';
import {
  type PreviewItem,
  convertPreviewItem,
  convertPreviewItemFromObject,
} from './records/previewItem';
import { type Product, convertProduct } from './records/product';
import type { User } from './records/user';

export interface CategoryPage {
  /** The page's products in the order the server listed them. */
  readonly items: readonly PreviewItem[];
  /** The whole answer as sent (the filter members are read from it). */
  readonly data: JsonValue;
}

export interface ProductDetail {
  readonly product: Product;
  readonly mostSales: readonly PreviewItem[];
  readonly mostViewed: readonly PreviewItem[];
}

export interface ReviewDraft {
  readonly productId: number;
  readonly message: string;
  readonly title: string;
  /** Number of stars. */
  readonly rating: number;
  readonly user: User | null | undefined;
}

/** `convertPreviewItemFromObject` of a member when it is set, else an empty list. */
function optionalProducts(value: unknown): PreviewItem[] {
  return isSet(value) ? convertPreviewItemFromObject(value) : [];
}

/**
 * The `products` member of a product list answer. The answer must be an object that carries the
 * member: null or an empty list says there are none, but an answer without it is no product
 * list (an error record, a page of something else) and fails as a shape failure.
 */
function listedProducts(answer: unknown): AsSent {
  const page = requireObject(answer, 'product list');
  if (!Object.hasOwn(page, 'products')) throw new ApiShapeError('product list lacks products');
  return page.products;
}

export class ProductApiService extends ApiServiceBase {
  async getProductsByCategory(
    categoryId: number | string,
    sortKey: string,
    filterGroups: readonly FilterParamsGroup[],
    page: number,
  ): Promise<CategoryPage> {
    const query = buildFilterParams(filterGroups, [
      ['sortby', sortKey],
      ['page', numberText(page)],
    ]);
    const data = await this.httpClient(false).get(`/category/${pathSegment(categoryId)}`, query);
    const products = listedProducts(data);
    const items =
      products === undefined || products === null
        ? []
        : requireArray(products, 'products').map(convertPreviewItem);
    return { items, data };
  }

  async getProductsByBrand(brandId: number | string, page: number): Promise<PreviewItem[]> {
    const answer = await this.httpClient(false).get(`/brand/${pathSegment(brandId)}`, [
      ['page', numberText(page)],
    ]);
    return optionalProducts(listedProducts(answer));
  }

  async getProductsBySearchTerm(term: string): Promise<PreviewItem[]> {
    const answer = await this.httpClient(false).get('/product/list', [['term', term]]);
    return optionalProducts(listedProducts(answer));
  }

  async getProductById(productId: number | string): Promise<ProductDetail> {
    const answer = await this.httpClient(false).get(`/product/${pathSegment(productId)}`);
    return {
      product: convertProduct(answer),
      mostSales: optionalProducts(memberOf(answer, 'mostsales')),
      mostViewed: optionalProducts(memberOf(answer, 'mostviewed')),
    };
  }

  /** Address of the instalment table page (no request). */
  getInstallementUrl(productId: number | string): string {
    return `${ApiServiceBase.baseUrl}/product/installment?id=${encodeURIComponent(idText(productId))}`;
  }

  /** Sends a review; true when the server accepted it. Needs the signed-in user. */
  async addReview(review: ReviewDraft): Promise<boolean> {
    const { user } = review;
    if (!user) throw new ApiError('request', 'addReview needs a signed-in user');
    const answer = await this.httpClient(true).post('product/addreview', {
      urun_id: numberText(review.productId),
      yorum: review.message,
      baslik: review.title,
      isim: user.name,
      email: user.email,
      rating: review.rating,
    });
    return isSuccessAnswer(withVerdict(answer, 'addreview'));
  }
}

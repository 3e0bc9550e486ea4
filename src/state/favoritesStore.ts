import { logError } from '../platform/logger';
import {
  type FavoriteItem,
  type PreviewItem,
  type Product,
  UserApiService,
  toNumber,
} from '../services';
import type { AuthStore } from './authStore';
import { ExternalStore } from './externalStore';
import { LatestAnswer } from './latestAnswer';

/** A loaded favorite, or a product record added since the last load. */
export type FavoriteProduct = FavoriteItem | PreviewItem | Product;

/** What a favorite test or toggle needs of a product. */
export interface FavoriteCandidate {
  readonly id: number | string;
}

export interface FavoritesState {
  /** The last load's list (server order) followed by the products added since. */
  readonly products: readonly FavoriteProduct[];
  /** True while a load request runs. */
  readonly loading: boolean;
  /** The last load failed: the list is not the user's favorites, and the screen says so. */
  readonly loadFailed: boolean;
}

export interface FavoritesStoreDeps {
  readonly auth: Pick<AuthStore, 'isAuthenticated' | 'subscribe'>;
  readonly api?: () => UserApiService;
}

/**
 * Ids that read as numbers are compared as numbers ("12" matches 12); a text id that reads as no
 * number matches the same text. A number id that is NaN matches nothing.
 */
function sameId(a: FavoriteCandidate, b: FavoriteCandidate): boolean {
  const [x, y] = [toNumber(a.id), toNumber(b.id)];
  if (!Number.isNaN(x) || !Number.isNaN(y)) return x === y;
  return typeof a.id === 'string' && a.id === b.id;
}

/**
 * The signed-in user's favorite products. Toggles change the list at once and tell the server
 * in the background. A load replaces the list; a load answer that arrives after the signed-in
 * user has changed is dropped, as it belongs to the previous user.
 */
export class FavoritesStore extends ExternalStore<FavoritesState> {
  /** A change of user drops the load answers still awaited. */
  private readonly answers = new LatestAnswer();
  private loadsRunning = 0;
  private readonly api: () => UserApiService;

  constructor(private readonly deps: FavoritesStoreDeps) {
    super({ products: [], loading: false, loadFailed: false });
    this.api = deps.api ?? (() => new UserApiService());
  }

  /** The first load, and a reload after every change of user. Returns the stop function. */
  start(): () => void {
    const unsubscribe = this.deps.auth.subscribe(() => {
      this.answers.drop();
      void this.loadFavorites();
    });
    void this.loadFavorites();
    return unsubscribe;
  }

  isFavorite = (product: FavoriteCandidate | null | undefined): boolean =>
    product != null && this.state.products.some((entry) => sameId(entry, product));

  toggleFavorite = (product: FavoriteProduct | null | undefined): void => {
    if (product == null) return;
    const api = this.api();
    if (this.isFavorite(product)) {
      this.update({ products: this.state.products.filter((entry) => !sameId(entry, product)) });
      api.removeFromFavorite(product.id).catch((e: unknown) => logError('favorite removal', e));
    } else {
      this.update({ products: [...this.state.products, product] });
      api.addToFavorite(product.id).catch((e: unknown) => logError('favorite add', e));
    }
  };

  /**
   * Takes a listed favorite out, whatever its id: the entry itself and every entry with the same
   * id go, and the server is told in the background. Never adds.
   */
  removeFavorite = (product: FavoriteProduct): void => {
    this.update({
      products: this.state.products.filter((entry) => entry !== product && !sameId(entry, product)),
    });
    this.api()
      .removeFromFavorite(product.id)
      .catch((e: unknown) => logError('favorite removal', e));
  };

  loadFavorites = async (): Promise<void> => {
    const stillCurrent = this.answers.current();
    this.update({ products: [], loadFailed: false });
    if (!this.deps.auth.isAuthenticated()) return;
    this.loadsRunning++;
    this.update({ loading: true });
    try {
      const products = await this.api().getFavorites();
      if (stillCurrent()) this.update({ products });
    } catch (error) {
      logError('favorites load', error);
      if (stillCurrent()) this.update({ loadFailed: true });
    } finally {
      this.loadsRunning--;
      // With loads overlapping (quick changes of user), busy until the last of them ends.
      if (this.loadsRunning === 0) this.update({ loading: false });
    }
  };
}

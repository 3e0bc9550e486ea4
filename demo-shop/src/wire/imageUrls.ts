/** Addresses of the pictures the server draws. */
export const imageUrls = {
  product: (site: string, productId: number, index = 1): string =>
    `${site}/resim/urun/${productId}-${index}.svg`,
  brand: (site: string, brandId: number): string => `${site}/resim/marka/${brandId}.svg`,
  slider: (site: string, bannerId: number): string => `${site}/resim/slider/${bannerId}.svg`,
  ad: (site: string, bannerId: number): string => `${site}/resim/reklam/${bannerId}.svg`,
};

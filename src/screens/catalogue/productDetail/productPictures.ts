/** The addresses of a product's pictures, in their order; what is not an address is left out. */
export function productPictures(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}

/** Client of the category tree. */
import { ApiServiceBase } from './ApiServiceBase';
import { type Category, convertCategories } from './records/catalogue';

export class CategoryApiService extends ApiServiceBase {
  async getRootCategories(): Promise<Category[]> {
    return convertCategories(await this.httpClient(false).get('/category/list'));
  }
}

// Runs before each test file, after the test framework is installed.
import { ApiServiceBase } from '../src/services/ApiServiceBase';
import { http } from './http/httpFake';

beforeEach(() => http.install());
afterEach(() => {
  http.reset();
  ApiServiceBase.setAuthToken(undefined);
});

// Runs before each test file, after the test framework is installed.
import { ApiServiceBase } from '../src/services/ApiServiceBase';
import { installFakePlatform } from './fakes/platform';
import { http } from './http/httpFake';

beforeEach(() => http.install());
beforeEach(() => installFakePlatform());
afterEach(() => {
  http.reset();
  ApiServiceBase.setAuthToken(undefined);
});

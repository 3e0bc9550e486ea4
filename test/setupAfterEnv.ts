// Runs before each test file, after the test framework is installed.
import { notices } from '@/app/notice';
import { ApiServiceBase } from '@/services/ApiServiceBase';
import { installFakePlatform } from './fakes/platform';
import { http } from './http/httpFake';

// Screen tests render a whole navigator; on a machine busy with other work a few take seconds.
jest.setTimeout(15_000);

beforeEach(() => http.install());
beforeEach(() => installFakePlatform());
afterEach(() => {
  http.reset();
  notices.clear();
  ApiServiceBase.setAuthToken(undefined);
});

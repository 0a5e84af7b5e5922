import { takePageErrors } from './harness';

// every journey, however it opens its pages, ends without an uncaught error in any of them
afterEach(() => {
  expect(takePageErrors()).toEqual([]);
});

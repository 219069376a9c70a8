/*
 * Sets and removes a fake extension on the window: without it the function gives undefined, with
 * it the very enhancer the extension returned.
 */
import type { StoreEnhancer } from "redux";

import { enhancerDoInspetor } from "./inspetor";

type ComDevtools = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

afterEach(() => delete (window as ComDevtools).__REDUX_DEVTOOLS_EXTENSION__);

it("attaches the browser's Redux DevTools in a development build when installed", () => {
  expect(enhancerDoInspetor()).toBeUndefined();
  const enhancer = ((criar) => criar) as StoreEnhancer;
  (window as ComDevtools).__REDUX_DEVTOOLS_EXTENSION__ = () => enhancer;
  expect(enhancerDoInspetor()).toBe(enhancer);
});

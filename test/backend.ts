import { TestBackend } from './TestBackend';

/** Where the app's requests go in a Jest test. It is as new in each test. */
export const backend = new TestBackend();

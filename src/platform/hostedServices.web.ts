/*
 * Does nothing in the browser, so a caller's check passes there.
 */
import type * as Phone from './hostedServices';

export const requireHostedServices: typeof Phone.requireHostedServices = () => undefined;

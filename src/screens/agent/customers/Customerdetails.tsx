import { Page } from '@/widget/Page';

/** Empty on purpose: the route is registered, and no control opens it. */
export function Customerdetails() {
  return <Page />;
}

/*
 * Lists the customers whose next payment is due, by the service's own list, and opens the home
 * tabs for the one tapped.
 */
import { useLoad } from '@/hooks/useLoad';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { Customerlistservice } from '@/service/Customerlistservice';
import { saveObject } from '@/util/session';
import { Page } from '@/widget/Page';
import { CustomerList } from './CustomerList';

export function Agentnextpaymentcustomer() {
  const navigator = useNavigator();
  const data = useLoad(Customerlistservice.getCustomernextpaymnetlist).answer?.data;

  return (
    <Page picture="black">
      <CustomerList
        customers={data?.customerList}
        onOpen={async ({ userId, subscriptionId }) => {
          // Both ids are saved before the tabs open, one after the other. The subscription is
          // known here, so the step of choosing a scheme is left out.
          await saveObject('customerid', userId);
          await saveObject('subscription', subscriptionId);
          navigator.open([routes.HomeTabs]);
        }}
      />
    </Page>
  );
}

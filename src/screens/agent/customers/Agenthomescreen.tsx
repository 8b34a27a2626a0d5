/*
 * Lists all customers of the agent and leads to one customer's schemes or to the registration of a
 * new customer. The answer that brings the list also brings the versions for the version gate.
 */
import { useLoad } from '@/hooks/useLoad';
import { useVersionGate } from '@/hooks/useVersionGate';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { Customerlistservice } from '@/service/Customerlistservice';
import { dataOf } from '@/service/request';
import { saveObject } from '@/util/session';
import { FloatingButton } from '@/widget/FloatingButton';
import { Page } from '@/widget/Page';
import { CustomerList } from './CustomerList';

/**
 * Stands outside the component, so every render gives useLoad the same function.
 */
const getCustomerlist = async () => dataOf(await Customerlistservice.getCustomerlist());

export function Agenthomescreen() {
  const navigator = useNavigator();
  const { answer: data, reload } = useLoad(getCustomerlist);
  useVersionGate(data?.versions);

  return (
    <Page picture="black">
      <CustomerList
        customers={data?.customerList}
        onOpen={async ({ userId }) => {
          // The id must be saved before the screen opens, since the route is opened without naming
          // the customer.
          await saveObject('customerid', userId);
          navigator.open([routes.Customerschemedetails]);
        }}
      />
      <FloatingButton
        icon="add"
        label="New Customer"
        onPress={() => navigator.open([routes.Agenstregistration], reload)}
      />
    </Page>
  );
}

/*
 * Lets the agent choose one of the customer's schemes, then opens the home tabs. Agenthomescreen
 * saves 'customerid' before it opens this route.
 */
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { SubscriptionsPage } from '../../subscriptions/SubscriptionsPage';

export function Customerschemedetails() {
  const navigator = useNavigator();

  return (
    <SubscriptionsPage
      hasBackArrow
      emptyText="This customer dont have any scheme"
      onChosen={() => navigator.open([routes.HomeTabs])}
    />
  );
}

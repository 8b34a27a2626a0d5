/*
 * Offers the subscription list without a back arrow; choosing a row replaces this screen with the
 * home tabs.
 */
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { SubscriptionsPage } from './SubscriptionsPage';

export const noSchemeText = 'No scheme selected \n Please select a scheme';

export function SelectScheme() {
  const navigator = useNavigator();
  return (
    <SubscriptionsPage
      emptyText={noSchemeText}
      onChosen={() => navigator.replace([routes.HomeTabs])}
    />
  );
}

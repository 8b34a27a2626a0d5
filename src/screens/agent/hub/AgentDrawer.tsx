/*
 * Fills the agent's side menu with two entries, the profile and the pending payments; SideMenu
 * draws them under a greeting of one line.
 */
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { SideMenu } from '../../menu/SideMenu';

export function AgentDrawer() {
  const navigator = useNavigator();

  return (
    <SideMenu
      greetingLines={1}
      entries={[
        { title: 'Profile', icon: 'person', onPress: () => navigator.open([routes.Agentprofile]) },
        {
          title: 'Pending payment',
          icon: 'card',
          onPress: () => navigator.open([routes.PendingPayment]),
        },
      ]}
    />
  );
}

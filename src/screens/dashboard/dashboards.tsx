/*
 * Gives each kind of user a variant of the same dashboard page, differing in heading, gap and
 * bottom bar.
 */
import { appTitle } from '@/config/theme';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { DashboardPage } from './DashboardPage';

/** Where a returning customer lands. */
export function Dashboard() {
  const navigator = useNavigator();
  // Replacing keeps the two from piling up; the home tabs do the same in reverse when a customer
  // goes back.
  const bar = { label: 'Scheme Details', onPress: () => navigator.replace([routes.HomeTabs]) };
  return <DashboardPage heading={appTitle} gap={0.16} bar={bar} />;
}

/** Opened over the home tabs. */
export function Dashboardhome() {
  return <DashboardPage heading={appTitle} />;
}

/** For those who are not signed in. */
export function Dashboardlogin() {
  const navigator = useNavigator();
  const bar = { label: 'REGISTER NOW', onPress: () => navigator.replace([routes.Login]) };
  return <DashboardPage heading={appTitle} bar={bar} />;
}

export function AgentDashboardhome() {
  const navigator = useNavigator();
  // Opened on top, unlike the other bars' targets, so the agent's dashboard stays underneath.
  const bar = { label: 'View Customers', onPress: () => navigator.open([routes.Agentab]) };
  return <DashboardPage heading="velantra" bar={bar} />;
}

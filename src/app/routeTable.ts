import { routes } from '@/navigation/routes';
import { Aboutus } from '@/screens/about/Aboutus';
import { Brochure } from '@/screens/brochure/Brochure';
import {
  AgentDashboardhome,
  Dashboard,
  Dashboardhome,
  Dashboardlogin,
} from '@/screens/dashboard/dashboards';
import { Notifications } from '@/screens/notifications/Notifications';
import { Profile } from '@/screens/profile/Profile';
import { Referral } from '@/screens/referral/Referral';
import { Registration } from '@/screens/registration/Registration';
import { Login } from '@/screens/signin/Login';
import { Otpscreen } from '@/screens/signin/Otpscreen';
import { Splashscreen } from '@/screens/splash/Splashscreen';
import { Update } from '@/screens/update/Update';
import type { RouteTable } from './Shell';

export const routeTable: Partial<RouteTable> = {
  [routes.Splashscreen]: Splashscreen,
  [routes.Otpscreen]: Otpscreen,
  [routes.Login]: Login,
  [routes.Registration]: Registration,
  [routes.Profile]: Profile,
  [routes.Notifications]: Notifications,
  [routes.Update]: Update,
  [routes.Referral]: Referral,
  [routes.Aboutus]: Aboutus,
  [routes.Dashboardlogin]: Dashboardlogin,
  [routes.Dashboard]: Dashboard,
  [routes.Brochure]: Brochure,
  [routes.Dashboardhome]: Dashboardhome,
  [routes.AgentDashboardhome]: AgentDashboardhome,
};

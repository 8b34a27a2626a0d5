/*
 * Pairs route names with the components that draw them, as plain data with no logic of its own.
 * The names come from the navigation module, so no path is spelt out here, and the screens come
 * from their own folders; some modules supply several, such as the four dashboards. The imports
 * are static, so a heavy library has to be put off inside the screen that uses it, which
 * `lazyLibraries.test.tsx` checks for the PDF and HTML ones. `RouteTable` is imported as a type
 * alone and adds no dependency on the shell at run time.
 */
import { routes } from '@/navigation/routes';
import { Aboutus } from '@/screens/about/Aboutus';
import { PendingPayment } from '@/screens/agent/collections/PendingPayment';
import { Agenthomescreen } from '@/screens/agent/customers/Agenthomescreen';
import { Customerdetails } from '@/screens/agent/customers/Customerdetails';
import { Customerschemedetails } from '@/screens/agent/customers/Customerschemedetails';
import { Agentab } from '@/screens/agent/hub/Agentab';
import { Agentprofile } from '@/screens/agent/profile/Agentprofile';
import { Agenstregistration } from '@/screens/agent/registration/Agenstregistration';
import { Brochure } from '@/screens/brochure/Brochure';
import {
  AgentDashboardhome,
  Dashboard,
  Dashboardhome,
  Dashboardlogin,
} from '@/screens/dashboard/dashboards';
import { HomeTabs } from '@/screens/home/HomeTabs';
import { Notifications } from '@/screens/notifications/Notifications';
import { Paymentscreen } from '@/screens/payment/Paymentscreen';
import { Profile } from '@/screens/profile/Profile';
import { Recepit } from '@/screens/receipt/Recepit';
import { Referral } from '@/screens/referral/Referral';
import { Registration } from '@/screens/registration/Registration';
import { HomeScreen } from '@/screens/schedule/HomeScreen';
import { MyPackage } from '@/screens/schedule/MyPackage';
import { SelectpriceTab, SelectpriceTabyearly } from '@/screens/schemes/amountPages';
import { SelectPackage, Selectpackagefirsttime } from '@/screens/schemes/schemePickers';
import { Login } from '@/screens/signin/Login';
import { Otpscreen } from '@/screens/signin/Otpscreen';
import { Splashscreen } from '@/screens/splash/Splashscreen';
import { SelectScheme } from '@/screens/subscriptions/SelectScheme';
import { Update } from '@/screens/update/Update';
import { Singleschemedetails } from '@/screens/wallet/Singleschemedetails';
import { Wallet } from '@/screens/wallet/Wallet';
import { Wholewallet } from '@/screens/wallet/Wholewallet';
import type { RouteTable } from './Shell';

/**
 * Keyed by the value of each route and not by its property name, so the tabs are found under
 * '/homeTabs'. Values must therefore differ, or two routes would share one entry. The order
 * matters to `routeTable.test.tsx`, which compares the keys with its visits one by one and expects
 * 34 of them: a new entry needs a visit at the same position and a higher count there.
 */
export const routeTable: RouteTable = {
  [routes.Splashscreen]: Splashscreen,
  [routes.Otpscreen]: Otpscreen,
  [routes.Login]: Login,
  [routes.Registration]: Registration,
  [routes.SelectPackage]: SelectPackage,
  [routes.SelectpriceTab]: SelectpriceTab,
  [routes.HomeScreen]: HomeScreen,
  [routes.HomeTabs]: HomeTabs,
  [routes.MyPackage]: MyPackage,
  [routes.Wallet]: Wallet,
  [routes.Profile]: Profile,
  [routes.SelectScheme]: SelectScheme,
  [routes.Agenthomescreen]: Agenthomescreen,
  [routes.Agenstregistration]: Agenstregistration,
  [routes.Selectpackagefirsttime]: Selectpackagefirsttime,
  [routes.Customerschemedetails]: Customerschemedetails,
  [routes.Customerdetails]: Customerdetails,
  [routes.Notifications]: Notifications,
  [routes.Agentprofile]: Agentprofile,
  [routes.Agentab]: Agentab,
  [routes.Update]: Update,
  [routes.Referral]: Referral,
  [routes.Aboutus]: Aboutus,
  [routes.Recepit]: Recepit,
  [routes.PendingPayment]: PendingPayment,
  [routes.Paymentscreen]: Paymentscreen,
  [routes.Dashboardlogin]: Dashboardlogin,
  [routes.Dashboard]: Dashboard,
  [routes.Brochure]: Brochure,
  [routes.Wholewallet]: Wholewallet,
  [routes.Singleschemedetails]: Singleschemedetails,
  [routes.Dashboardhome]: Dashboardhome,
  [routes.AgentDashboardhome]: AgentDashboardhome,
  [routes.SelectpriceTabyearly]: SelectpriceTabyearly,
};

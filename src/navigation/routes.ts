/*
 * Names the app's routes and ties each to the argument it takes, so that the compiler checks every
 * `Destination`. The paths themselves are the keys of these types, and the navigation functions
 * and screens take their types from here.
 */
import type { SchemeList } from '@/model/SchemeListmodel';
import type { Wallet } from '@/model/Wholewalletmodel';

import type { PayableInstalment } from '@/rules/payment';

/**
 * `as const` keeps each path as its own literal type, without which the paths could not serve as
 * keys below. Two routes with the same path would count as one.
 */
export const routes = {
  Splashscreen: '/splash',
  Otpscreen: '/otpscreen',
  Login: '/login',
  Registration: '/Registration',
  SelectPackage: '/SelectPackage',
  SelectpriceTab: '/Selectprice',
  HomeScreen: '/HomeScreen',
  HomeTabs: '/homeTabs',
  MyPackage: '/MyPackage',
  Wallet: '/Wallet',
  Profile: '/Profile',
  SelectScheme: '/SelectScheme',
  Agenthomescreen: '/Agenthomescreen',
  Agenstregistration: '/Agenstregistration',
  Selectpackagefirsttime: '/Selectpackagefirsttime',
  Customerschemedetails: '/Customerschemedetails',
  Customerdetails: '/Customerdetails',
  Notifications: '/Notification',
  Agentprofile: '/Agentprofile',
  Agentab: '/Agentab',
  Update: '/Update',
  Referral: '/Referral',
  Aboutus: '/Aboutus',
  Recepit: '/Recepit',
  PendingPayment: '/PendingPayment',
  Paymentscreen: '/Paymentscreen',
  Dashboardlogin: '/Dashboardlogin',
  Dashboard: '/Dashboard',
  Brochure: '/Brochure',
  Wholewallet: '/Wholewallet',
  Singleschemedetails: '/Singleschemedetails',
  Dashboardhome: '/Dashboardhome',
  AgentDashboardhome: '/AgentDashboardhome',
  SelectpriceTabyearly: '/Selectpriceyearly',
} as const;

/**
 * A union of the paths, such as '/login', not of the property names.
 */
export type RouteName = (typeof routes)[keyof typeof routes];

/**
 * A route listed here cannot be opened without its argument: `[routes.Login]` is a valid
 * destination, `[routes.Otpscreen]` alone is not.
 */
interface Arguments {
  [routes.Otpscreen]: { phone: string };
  [routes.Registration]: { phone: string };
  [routes.SelectpriceTab]: { schemeId: number };
  [routes.SelectpriceTabyearly]: { scheme: SchemeList };
  [routes.Singleschemedetails]: { wallet: Wallet };
  [routes.Paymentscreen]: PayableInstalment;
  /**
   * The key must be passed even when there is no id, as an explicit null.
   */
  [routes.Recepit]: { sheduledDateId: number | null };
}

/**
 * Routes without an entry above get `undefined`, so every route has a parameter type.
 */
export type RouteArguments = {
  [Name in RouteName]: Name extends keyof Arguments ? Arguments[Name] : undefined;
};

/** A route's name, followed by its argument if it takes one. */
export type Destination =
  | [name: Exclude<RouteName, keyof Arguments>]
  | { [Name in keyof Arguments]: [name: Name, argument: Arguments[Name]] }[keyof Arguments];

export interface ScreenProps<Name extends RouteName> {
  route: { params: RouteArguments[Name] };
}

import { routes } from '@/navigation/routes';
import { Splashscreen } from '@/screens/splash/Splashscreen';
import type { RouteTable } from './Shell';

export const routeTable: Partial<RouteTable> = {
  [routes.Splashscreen]: Splashscreen,
};

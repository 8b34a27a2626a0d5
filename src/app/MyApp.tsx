import { useEffect } from 'react';
import { routes } from '@/navigation/routes';
import { PushNotificationService } from '@/service/PushNotificationService';
import { logError } from '@/util/debugLog';
import { routeTable } from './routeTable';
import { Shell } from './Shell';
import { useAppFonts } from './useAppFonts';

export function MyApp() {
  const areFontsSettled = useAppFonts();

  useEffect(() => {
    PushNotificationService.initialise().catch(logError);
  }, []);

  return areFontsSettled && <Shell screens={routeTable} start={[[routes.Splashscreen]]} />;
}

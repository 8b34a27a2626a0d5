import { registerRootComponent } from 'expo';
import { requireHostedServices } from '@/platform/hostedServices';
import { PushNotificationService } from '@/service/PushNotificationService';
import { logError } from '@/util/debugLog';
import { MyApp } from './MyApp';

export function main() {
  requireHostedServices();
  // Not in the shell: Android can mount that again in the same run, which would double the listener.
  PushNotificationService.initialise().catch(logError);
  registerRootComponent(MyApp);
}

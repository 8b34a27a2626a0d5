import { registerRootComponent } from 'expo';
import { requireHostedServices } from '@/platform/hostedServices';
import { MyApp } from './MyApp';

export function main() {
  requireHostedServices();
  registerRootComponent(MyApp);
}

import { getApp } from '@react-native-firebase/app';

/** The native side starts Firebase before any script runs; this fails when it could not. */
export function requireHostedServices() {
  getApp();
}

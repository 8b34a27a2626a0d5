import { useEffect } from 'react';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { installedBuildNumber } from '@/platform/buildNumber';
import { operatingSystem } from '@/platform/operatingSystem';
import { isOutdated, type Versions } from '@/rules/versionGate';

/** Sends a build that the back end no longer accepts to the update screen. */
export function useVersionGate(versions: Versions | null | undefined) {
  const navigator = useNavigator();

  useEffect(() => {
    if (!versions || operatingSystem === null) return;
    if (isOutdated(installedBuildNumber(), versions[operatingSystem])) {
      navigator.clearAndOpen([routes.Update]);
    }
  }, [versions, navigator]);
}

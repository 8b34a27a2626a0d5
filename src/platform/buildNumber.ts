import { nativeBuildVersion } from 'expo-application';

/** Android's version code or iOS's build number. Null in the preview. */
export const installedBuildNumber = (): string | null => nativeBuildVersion;

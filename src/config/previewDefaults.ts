import type { SettingValues } from './settingRules';

/** Phones have none: a customer must never be shown a demo bank account. */
export const previewDefaults: SettingValues | null = null;

import type { Settings } from '@/model/settings';
/** A distance in metres as the server sends it: a number or a numeric text. */
export type Metres = number | string;

export type SettingsState = {
  loading: boolean;
  settings: Settings;
};

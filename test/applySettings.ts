/*
 * Copies the test settings into `process.env`, replacing variables of the same name.
 */
import { phoneSettings } from './settings';

Object.assign(process.env, phoneSettings);

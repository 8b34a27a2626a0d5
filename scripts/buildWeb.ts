/*
 * Exports the web preview to `dist/web` with the current environment.
 */
import { expoExport } from './expo';

expoExport(['--platform', 'web', '--output-dir', 'dist/web']);

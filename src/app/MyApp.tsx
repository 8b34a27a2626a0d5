/*
 * Renders nothing until `useAppFonts` reports that the fonts are settled, then opens the shell on
 * the splash screen.
 */
import { routes } from '@/navigation/routes';
import { routeTable } from './routeTable';
import { Shell } from './Shell';
import { useAppFonts } from './useAppFonts';

export function MyApp() {
  const areFontsSettled = useAppFonts();
  return areFontsSettled && <Shell screens={routeTable} start={[[routes.Splashscreen]]} />;
}

/*
 * Supplies the side menu of the home tabs with entries for switching the scheme and reading the
 * terms, and holds the state of the terms dialog.
 */
import { useState } from 'react';
import { useSavedText } from '@/hooks/useSaved';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { TermsDialog, termsTitle } from '@/widget/dialog/TermsDialog';
import { SideMenu } from './SideMenu';

export function HomeDrawer() {
  const navigator = useNavigator();
  // Read from what is saved, so opening the dialog starts no request here.
  const terms = useSavedText('terms');
  const [areTermsOpen, setTermsOpen] = useState(false);

  return (
    <>
      <SideMenu
        entries={[
          {
            title: 'Switch scheme',
            icon: 'switchAccount',
            // Replaces the tabs, so they do not stay underneath.
            onPress: () => navigator.replace([routes.SelectScheme]),
          },
          { title: termsTitle, icon: 'document', onPress: () => setTermsOpen(true) },
        ]}
      />
      {areTermsOpen && <TermsDialog html={terms} tone="dark" onClose={() => setTermsOpen(false)} />}
    </>
  );
}

import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export interface SystemBackProps {
  /** Returns false when there is nowhere to go back to, which leaves the app. */
  onBack: () => boolean;
  /** Whether the screen on top has a back handler of its own. */
  isIntercepted: boolean;
  children: ReactNode;
}

/** Android's back button and gesture. */
export function SystemBack({ onBack, children }: SystemBackProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);

  return children;
}

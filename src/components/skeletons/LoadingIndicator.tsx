import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslate } from '@/app/text';

/**
 * The platform's spinner, named for screen readers, which do not meet it
 * while it is stopped (it keeps its place on the screen).
 */
export function LoadingIndicator({ animating = true, ...props }: ActivityIndicatorProps) {
  const { translate } = useTranslate();
  return (
    <ActivityIndicator
      accessibilityLabel={translate('Loading')}
      aria-hidden={!animating}
      animating={animating}
      {...props}
    />
  );
}

import { OutlineButton } from '@/components/buttons/Button';
import { CloseIcon } from '@/components/icons/CloseIcon';

import { useNavigationHelper } from './useNavigationHelper';

/** Leaves onboarding at any step for the tabs (or settings, when it is open underneath). */
export function CancelSignUpButton() {
  const { skipSignUp } = useNavigationHelper();
  return <OutlineButton text="Cancel" rightIcon={CloseIcon} onPress={skipSignUp} />;
}

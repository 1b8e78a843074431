import { OutlineButton } from '@/components/Button';
import { CloseIcon } from '@/components/icons/CloseIcon';

import { useNavigationHelper } from './useNavigationHelper';

/** The onboarding screens' header button: leaves onboarding without finishing it. */
export function CancelSignUpButton() {
  const { skipSignUp } = useNavigationHelper();
  return <OutlineButton text="Cancel" rightIcon={CloseIcon} onPress={skipSignUp} />;
}

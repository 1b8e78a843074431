/*
 * Shows the current child's picture as a button and holds the open state of the selector beside
 * it. A press sets that state, and the selector clears it through the hide callback.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/text';
import { ProfileImage } from '@/components/avatars/ProfileImage';

import { KidSelector } from './KidSelector';
import { useCurrentKid } from './useCurrentKid';

export interface AvatarSelectorProps {
  side?: 'left' | 'right';
}

/** The current child's photo; a press opens the child selector on the same side. */
export function AvatarSelector({ side = 'left' }: AvatarSelectorProps) {
  const kid = useCurrentKid();
  const [open, setOpen] = useState(false);
  const { translate } = useTranslate();
  return (
    <>
      <ProfileImage
        uri={kid?.profileImage}
        size={48}
        accessibilityLabel={translate('Switch Child Profile')}
        onPress={() => {
          // With no child record the press is ignored, though the picture is still drawn, without
          // a uri.
          if (kid) setOpen(true);
        }}
      />
      <KidSelector visible={open} hide={() => setOpen(false)} side={side} />
    </>
  );
}

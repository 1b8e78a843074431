import { useState } from 'react';
import { useMutation } from 'urql';

import { UpdateKidDocument } from '@/api';
import { useRecommendedGames } from '@/api/hooks';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/useNavigation';

/**
 * The current child's in-NICU switch. Only a change the server took renews the recommendations and,
 * leaving the NICU, opens the congratulation; a failed update shows the stored value again (the
 * switch is drawn afresh under a new `toggleKey`).
 */
export function useNicuSwitch() {
  const navigation = useMainNavigation();
  const kid = useCurrentKid();
  const { games, refetchGames } = useRecommendedGames(true);
  const [, updateKid] = useMutation(UpdateKidDocument);
  const [toggleKey, setToggleKey] = useState(0);

  const onToggle = async () => {
    if (!kid) return;
    const wasInNicu = !!kid.inNicu;
    const result = await updateKid({ id: kid.id, firstName: kid.firstName ?? '', inNicu: !wasInNicu });
    const updated = result.data?.updateKid;
    if (result.error || !updated) {
      setToggleKey((key) => key + 1);
      return;
    }
    if (updated.inNicu === !wasInNicu) void refetchGames(false);
    if (wasInNicu && updated.inNicu === false) navigation.push('nicuCongrats');
  };

  return { kid, games, toggleKey, onToggle };
}

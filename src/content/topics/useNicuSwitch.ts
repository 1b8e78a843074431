import { useRecommendedGames } from '@/api/hooks';
import { useKidSwitch } from '@/app/kids/useKidSwitch';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';

/**
 * The current child's in-NICU switch. Only an answer that carries the change renews the
 * recommendations and, leaving the NICU, opens the congratulation; for a change that waited for
 * the connection, that answer is the one it gets once sent.
 */
export function useNicuSwitch() {
  const navigation = useMainNavigation();
  const { games, refetchGames } = useRecommendedGames(true);
  const { kid, checked, toggleKey, toggle } = useKidSwitch('inNicu', ({ kid: answered, before, wanted }) => {
    if (!answered || !!answered.inNicu !== wanted) return;
    void refetchGames(false);
    if (before && !wanted) navigation.push('nicuCongrats');
  });
  return { kid, inNicu: checked, games, toggleKey, onToggle: toggle };
}

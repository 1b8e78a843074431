import { T2 } from '@/app/text';
import { Card } from '@/components/Card';

/** Where the weekly tummy-time chart stands on the timer screen. */
export function TummyTimeChartSlot() {
  return (
    <Card animated={false}>
      <T2>Placeholder: the weekly tummy-time chart is not built yet.</T2>
    </Card>
  );
}

import { settings } from '@/app/settings';
import { Container } from '@/components/layout/Container';
import { EmbeddedIframe } from '@/content/embeds/EmbeddedIframe';

/** The parent-interview form, filling the screen below the header. */
export function ParentInterviewScreen() {
  return (
    <Container>
      <EmbeddedIframe title="Share Your Parenting Insights" uri={settings.parentInterviewUrl} />
    </Container>
  );
}
